import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import { createLock } from '@/core/utils/lock';
import { scale, verticalScale } from '@/core/utils/scaling';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { TutorialOverlay } from '@/screens/accounts/tutorials';

/** The long-tap hint over the profile's wishes; a tap remembers it and closes it. */
export function LongTapTutorialOverlay({ navigation }: ModalScreenProps<'LongTapTutor'>) {
  // Never released: a second tap would go back from the screen beneath.
  const [once] = useState(() => createLock('longTap'));
  const dismiss = async () => {
    if (!once.take()) return;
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
