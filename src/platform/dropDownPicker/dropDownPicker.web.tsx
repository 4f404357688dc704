import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import type { DropDownLayer, DropDownPickerProps } from './types';

// The placeholder's entry: a <select> option needs a value, and no language has this one.
const none = '';

/** The browser's own <select>: mouse, touch and keyboard as every page has them. */
function SelectPicker({
  items,
  placeholder,
  value,
  onValueChange,
  label,
  style,
}: DropDownPickerProps) {
  return (
    <Picker
      selectedValue={value ?? none}
      onValueChange={(chosen) => {
        if (chosen !== none) onValueChange(String(chosen));
      }}
      accessibilityLabel={label}
      style={[styles.select, style]}
    >
      <Picker.Item label={placeholder} value={none} />
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

export const dropDownService: DropDownLayer = { Picker: SelectPicker, confirmsWithDone: false };

const styles = StyleSheet.create({
  select: { fontSize: 16, padding: 8, borderRadius: 4, borderWidth: 1, borderColor: '#c8c8c8' },
});
