import { Pressable, StyleSheet } from 'react-native';
import { translate } from '../../core/i18n';

export interface ModalBackdropProps {
  onPress: () => void;
}

/** The tap area behind a sheet's panel; gives no press feedback. */
export function ModalBackdrop({ onPress }: ModalBackdropProps) {
  return (
    <Pressable
      style={styles.area}
      onPress={onPress}
      testID="modal-backdrop"
      accessibilityRole="button"
      accessibilityLabel={translate('controls.closeSheet')}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
});
