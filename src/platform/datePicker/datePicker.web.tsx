import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isoDay, parseLocalDate } from './dayText';
import { PickerButtons } from './PickerButtons';
import type { DatePickerDialogProps } from './types';

/** The date input's test id: journeys fill it. */
export const datePickerInputId = 'date-picker-input';

/**
 * The browser's date input with the confirm and cancel buttons, drawn in place while mounted. The
 * input opens the browser's calendar at once where it can; typing and the keyboard work too.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  const [text, setText] = useState(() => isoDay(props.value));
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    input.current?.focus();
    try {
      input.current?.showPicker?.();
    } catch {
      // Some browsers allow the calendar only on a direct click: the input is there for that.
    }
  }, []);
  const chosen = parseLocalDate(text);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{props.title}</Text>
      <input
        ref={input}
        type="date"
        data-testid={datePickerInputId}
        aria-label={props.title}
        value={text}
        onChange={(event) => setText(event.currentTarget.value)}
        style={{ fontSize: 18, padding: 6 }}
      />
      <PickerButtons
        cancelText={props.cancelText}
        confirmText={props.confirmText}
        onCancel={props.onCancel}
        onConfirm={chosen ? () => props.onConfirm(chosen) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 6 },
});
