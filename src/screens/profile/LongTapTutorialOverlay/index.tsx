import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { StorageService } from '../../../core/storage/StorageService';
import { StorageKeys } from '../../../core/storage/storageKeys';
import { scale, verticalScale } from '../../../core/utils/scaling';
import type { ModalScreenProps } from '../../../app/navigation/routeParams';
import { TutorialOverlay } from '../../accounts/tutorials';

/** The long-tap hint over the profile's wishes; a tap remembers it and closes it. */
export function LongTapTutorialOverlay({ navigation }: ModalScreenProps<'LongTapTutor'>) {
  const closing = useRef(false);
  const dismiss = async () => {
    // A second tap while the key is written would go back from the screen beneath.
    if (closing.current) return;
    closing.current = true;
    await StorageService.saveItem(StorageKeys.longTapTutor, 'true');
    navigation.goBack();
  };
  return (
    <TutorialOverlay onPress={() => void dismiss()}>
      <View style={styles.header} />
      <View style={styles.tiles} />
    </TutorialOverlay>
  );
}

const styles = StyleSheet.create({
  header: { height: scale(65) },
  tiles: { height: verticalScale(420) },
});
