/*
 * Shows a day as a tappable field and mounts the platform's date picker while it is open. The
 * chosen day belongs to the caller: confirming only reports it through `onChangeDate`, and the
 * field changes once the new day comes back as `value`.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { DatePickerDialog } from '@/platform/datePicker';
import { translate } from '@/core/i18n';
import { parseLocalDate, slashedDate } from '@/core/utils/birthdayDates';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';

export interface DatePickerFieldProps {
  placeholder: string;
  /**
   * Called on confirm only; a cancel reports nothing.
   */
  onChangeDate: (date: Date) => void;
  /** A day as a date, or as "YYYY-MM-DD" text. */
  value?: Date | string | null;
}

/**
 * Anything that is not a `Date`, null and undefined included, goes through `parseLocalDate`; a
 * falsy result shows the placeholder.
 */
const asDate = (value: DatePickerFieldProps['value']) =>
  value instanceof Date ? value : parseLocalDate(value);

/** The chosen day as DD/MM/YYYY (or the placeholder); a tap opens the platform's picker. */
export function DatePickerField({ placeholder, onChangeDate, value }: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const [openAt, setOpenAt] = useState(() => new Date());
  const day = asDate(value);
  const show = () => {
    // Fixed at the tap, so the picker keeps one starting date while it is open. Without a day it
    // starts at the current date.
    setOpenAt(day ?? new Date());
    setOpen(true);
  };
  return (
    <>
      <TouchableOpacity
        style={styles.field}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
      >
        <Text size={24} style={day ? styles.value : styles.placeholder}>
          {day ? slashedDate(day) : placeholder}
        </Text>
      </TouchableOpacity>
      {open ? (
        <DatePickerDialog
          value={openAt}
          title={translate('datePicker.title')}
          cancelText={translate('buttons.cancel')}
          confirmText={translate('buttons.choose')}
          onConfirm={(date) => {
            // Clearing the flag unmounts the dialog, so the next tap mounts a new one at the day
            // held then.
            setOpen(false);
            onChangeDate(date);
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyText,
    paddingVertical: scale(10),
  },
  value: { color: Colors.black },
  placeholder: { color: Colors.greyText, opacity: 0.55 },
});
