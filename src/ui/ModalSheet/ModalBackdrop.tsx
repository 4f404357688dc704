import { Pressable, StyleSheet } from 'react-native';

export interface ModalBackdropProps {
  onPress: () => void;
}

/** The tap area behind a sheet's panel; gives no press feedback. */
export function ModalBackdrop({ onPress }: ModalBackdropProps) {
  return <Pressable style={styles.area} onPress={onPress} testID="modal-backdrop" />;
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
});
