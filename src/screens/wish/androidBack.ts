import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

const inPlace = new Set<NativeEventSubscription>();

/**
 * Takes the Android back press: calls `callback` and reports the press as handled, so nothing
 * else acts on it. Hands back the removal of exactly this listener, so a screen leaving focus
 * removes its own and leaves those of other screens alone.
 */
export function handleAndroidBackButton(callback?: () => void): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    callback?.();
    return true;
  });
  inPlace.add(subscription);
  return () => {
    if (!inPlace.delete(subscription)) return;
    subscription.remove();
  };
}

/** Removes every listener `handleAndroidBackButton` added that is still in place. */
export function removeAndroidBackButtonHandler(): void {
  for (const subscription of inPlace) subscription.remove();
  inPlace.clear();
}
