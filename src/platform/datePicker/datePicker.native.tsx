import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerDialogProps } from './types';

const atMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Android's own dialog, opened once per mounting. */
function AndroidDatePicker({ value, onConfirm, onCancel }: DatePickerDialogProps) {
  const show = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      onChange: (event, date) =>
        event.type === 'set' && date ? onConfirm(atMidnight(date)) : onCancel(),
    }),
  );
  useEffect(() => show(), []);
  return null;
}

/** iOS has no dialog of its own: a spinner in a sheet with a header and two buttons. */
function IosDatePicker(props: DatePickerDialogProps) {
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
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.button}>
              <Text style={styles.label}>{props.cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => props.onConfirm(atMidnight(draft))}
              style={styles.button}
            >
              <Text style={[styles.label, styles.confirm]}>{props.confirmText}</Text>
            </Pressable>
          </View>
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
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: 12 },
  label: { fontSize: 17, color: '#007aff' },
  confirm: { fontWeight: '600' },
});
