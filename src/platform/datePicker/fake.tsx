import { Pressable, Text, View } from 'react-native';
import { isoDay } from './dayText';
import type { DatePickerDialogProps } from './types';

let next: Date | null = null;

/** What the fake picker confirms. */
export const datePickerFake = {
  /** The day the next confirms pass on; without one, the day the picker opened at. */
  choose(date: Date | null) {
    next = date;
  },
  reset() {
    next = null;
  },
};

/** Stands in for the system picker: the day it opened at, a confirm and a cancel button. */
export function DatePickerFake({ value, onConfirm, onCancel }: DatePickerDialogProps) {
  return (
    <View testID="date-picker-fake">
      <Text testID="date-picker-opened-at">{isoDay(value)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="date-picker-confirm"
        onPress={() => onConfirm(next ?? value)}
      >
        <Text>confirm</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="date-picker-cancel"
        onPress={onCancel}
      >
        <Text>cancel</Text>
      </Pressable>
    </View>
  );
}
