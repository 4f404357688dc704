import { Pressable, StyleSheet } from 'react-native';

export interface ModalBackdropProps {
  onPress: () => void;
}

/** The tap area behind a sheet's panel; gives no press feedback. */
export function ModalBackdrop({ onPress }: ModalBackdropProps) {
  // A pointer's way out only: the sheet's own Cancel row is the control a screen reader or the
  // keyboard reaches, so the backdrop is kept out of both.
  return (
    <Pressable
      style={styles.area}
      onPress={onPress}
      testID="modal-backdrop"
      accessible={false}
      focusable={false}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
});
