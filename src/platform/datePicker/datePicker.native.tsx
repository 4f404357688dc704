/*
 * Shows the system's date picker for as long as the component is mounted, in one of two forms.
 * Android opens a dialog from an effect and draws nothing itself; iOS draws a modal sheet and
 * keeps the turning spinner's day as a draft. Both pass the chosen day on through `atMidnight`.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { PickerButtons } from './PickerButtons';
import type { DatePickerDialogProps } from './types';

/**
 * Drops the time of day in local time: 5 March 14:30 becomes 5 March 00:00.
 */
const atMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Android's own dialog, opened once per mounting. */
function AndroidDatePicker({ value, onConfirm, onCancel }: DatePickerDialogProps) {
  const show = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      // Whatever is not a set with a date, such as a dismissal, counts as a cancel, so the parent
      // hears back and can unmount.
      onChange: (event, date) =>
        event.type === 'set' && date ? onConfirm(atMidnight(date)) : onCancel(),
    }),
  );
  // Runs on mount only; a parent that renders again must not open the dialog a second time.
  useEffect(() => show(), []);
  return null;
}

/** iOS has no dialog of its own: a spinner in a sheet with a header and two buttons. */
function IosDatePicker(props: DatePickerDialogProps) {
  // Read from the props once; the parent hears of the draft only on confirm.
  const [draft, setDraft] = useState(props.value);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text style={styles.title}>{props.title}</Text>
          <DateTimePicker
            value={draft}
            mode="date"
            display="spinner"
            themeVariant="light"
            onChange={(_, date) => date && setDraft(date)}
          />
          <PickerButtons
            cancelText={props.cancelText}
            confirmText={props.confirmText}
            onCancel={props.onCancel}
            onConfirm={() => props.onConfirm(atMidnight(draft))}
          />
        </View>
      </View>
    </Modal>
  );
}

export const DatePickerDialog = Platform.OS === 'ios' ? IosDatePicker : AndroidDatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: '#fff', paddingBottom: 30, paddingTop: 12 },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#000' },
});
