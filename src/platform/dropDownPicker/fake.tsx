import { Pressable, Text, View } from 'react-native';
import type { DropDownLayer, DropDownPickerProps } from './types';

/**
 * Every entry is a button (the placeholder too), named by its text and selected when chosen;
 * the Done button shows while `confirmsWithDone` is set.
 */
function FakePicker({
  items,
  placeholder,
  value,
  onValueChange,
  onDonePress,
  doneText,
  label,
}: DropDownPickerProps) {
  const entries = [{ label: placeholder, value: null }, ...items];
  return (
    <View accessibilityLabel={label}>
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          accessibilityState={{ selected: entry.value === value }}
          onPress={() => entry.value !== null && onValueChange(entry.value)}
        >
          <Text>{entry.label}</Text>
        </Pressable>
      ))}
      {dropDownFake.confirmsWithDone ? (
        <Pressable accessibilityRole="button" accessibilityLabel={doneText} onPress={onDonePress}>
          <Text>{doneText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Tests set `confirmsWithDone` to play iOS's wheel; `reset` gives the drop-down list back. */
export const dropDownFake: DropDownLayer & { confirmsWithDone: boolean; reset(): void } = {
  Picker: FakePicker,
  confirmsWithDone: false,
  reset() {
    this.confirmsWithDone = false;
  },
};
