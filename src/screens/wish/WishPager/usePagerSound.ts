import { useCallback, useEffect, useState } from 'react';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { WishNavigation } from '@/screens/wish/wishNavigation';

/**
 * Whether the cards play sound: the stored choice, read again at every focus, muted while the
 * screen is away (the stored choice is left as it is, so the next focus brings it back).
 */
export function usePagerSound(
  navigation: Pick<WishNavigation, 'addListener'>,
): [boolean, (sound: boolean) => void] {
  const [sound, setSound] = useState(false);

  const changeSound = useCallback((value: boolean) => {
    setSound(value);
    void StorageService.saveItem(StorageKeys.isVideoSound, String(value));
  }, []);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      StorageService.getItem(StorageKeys.isVideoSound).then(
        (stored) => {
          if (stored !== null) setSound(stored === 'true');
        },
        () => undefined,
      );
    });
    const offBlur = navigation.addListener('blur', () => setSound(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return [sound, changeSound];
}
