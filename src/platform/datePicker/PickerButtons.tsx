/*
 * Draws the cancel and confirm row and holds no state of its own. Whether `onConfirm` is given
 * decides the whole look and behaviour of the confirm button: without it the press is blocked,
 * assistive technology hears it as disabled and the label fades.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PickerButtonsProps {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  /** Not given while there is nothing to confirm. */
  onConfirm?: () => void;
}

/** Cancel and confirm under a picker that has no buttons of its own. */
export function PickerButtons({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: PickerButtonsProps) {
  // The confirm button stays in place while disabled, so the row does not shift when a choice
  // becomes valid.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.label}>{cancelText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!onConfirm}
        disabled={!onConfirm}
        onPress={onConfirm}
        style={styles.button}
      >
        <Text style={[styles.label, styles.confirm, !onConfirm && styles.off]}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  label: { fontSize: 17, color: '#007aff' },
  confirm: { fontWeight: '600' },
  off: { opacity: 0.4 },
});
