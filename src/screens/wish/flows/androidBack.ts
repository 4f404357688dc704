import { Platform } from 'react-native';
import { BackPress } from '@/platform/backPress';

const inPlace = new Set<() => void>();

/**
 * Takes the Android back press (Escape in a browser): calls `callback` and reports the press as handled, so nothing
 * else acts on it. Hands back the removal of exactly this listener, so a screen leaving focus
 * removes its own and leaves those of other screens alone.
 */
export function handleAndroidBackButton(callback?: () => void): () => void {
  if (Platform.OS === 'ios') return () => undefined;
  const remove = BackPress.addListener(() => {
    callback?.();
    return true;
  });
  inPlace.add(remove);
  return () => {
    if (!inPlace.delete(remove)) return;
    remove();
  };
}

/** Removes every listener `handleAndroidBackButton` added that is still in place. */
export function removeAndroidBackButtonHandler(): void {
  for (const remove of inPlace) remove();
  inPlace.clear();
}
