/*
 * Shows the drop-down with the system's own picker, in a form chosen once by platform when the
 * module loads. Both forms are controlled: they display the `value` they are given and report a
 * turn through `reportChosen`, so the parent must pass the new value back for it to stay selected.
 * The iOS form keeps only whether its wheel is open.
 */
import { useState } from 'react';
import { Picker } from '@react-native-picker/picker';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DropDownLayer, DropDownPickerProps } from './types';

/**
 * Stands for a null `value` inside the picker, both as the placeholder's item and as the
 * selection. An entry of `items` with the same value would never be reported.
 */
const none = '';

// The picker reads its items off its direct children: a flat list, no fragment.
const entries = ({ items, placeholder }: DropDownPickerProps) => [
  <Picker.Item key={none} label={placeholder} value={none} />,
  ...items.map((item) => <Picker.Item key={item.value} label={item.label} value={item.value} />),
];

/**
 * Wraps the caller's callback: the placeholder and null are swallowed, so turning back to the
 * placeholder does not tell the parent to clear its value.
 */
const reportChosen = (onValueChange: (value: string) => void) => (chosen: unknown) => {
  if (chosen !== none && chosen != null) onValueChange(String(chosen));
};

/** Android: the system's drop-down list; a choice is final once made. */
function AndroidPicker(props: DropDownPickerProps) {
  const { value, onValueChange, label, style } = props;
  return (
    <Picker
      mode="dropdown"
      selectedValue={value ?? none}
      onValueChange={reportChosen(onValueChange)}
      accessibilityLabel={label}
      style={style}
    >
      {entries(props)}
    </Picker>
  );
}

/** iOS: a field that opens the wheel at the bottom, above a bar with the Done button. */
function IosPicker(props: DropDownPickerProps) {
  const { items, placeholder, value, onValueChange, onDonePress, doneText, label } = props;
  const [open, setOpen] = useState(false);
  // A value that matches no entry shows the placeholder, just as null does.
  const shown = items.find((item) => item.value === value)?.label ?? placeholder;
  const close = () => setOpen(false);
  // Passes no value along: turns of the wheel were already reported one by one, so the parent
  // holds the latest choice when Done arrives.
  const done = () => {
    close();
    onDonePress?.();
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={props.style}
      >
        <Text style={props.textStyle}>{shown}</Text>
      </Pressable>
      {/* Only Done confirms: a tap beside the wheel just closes it. */}
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} />
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={done} hitSlop={10}>
            <Text style={styles.done}>{doneText}</Text>
          </Pressable>
        </View>
        <Picker
          selectedValue={value ?? none}
          onValueChange={reportChosen(onValueChange)}
          style={styles.wheel}
        >
          {entries(props)}
        </Picker>
      </Modal>
    </>
  );
}

export const dropDownService: DropDownLayer =
  Platform.OS === 'ios'
    ? { Picker: IosPicker, confirmsWithDone: true }
    : { Picker: AndroidPicker, confirmsWithDone: false };

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 12,
    backgroundColor: '#f0f1f2',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c8c8',
  },
  done: { fontSize: 17, fontWeight: '600', color: '#007aff' },
  wheel: { backgroundColor: '#d0d4da' },
});
