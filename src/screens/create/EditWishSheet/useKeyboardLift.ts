import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';
import { UseNativeDriver } from '@/ui';

/**
 * Slides the sheet up by the keyboard's height while `follow` holds (the link field, low on the
 * sheet, would be hidden under it) and back down when the keyboard goes.
 */
export function useKeyboardLift(follow: boolean) {
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!follow) return;
    const slide = (toValue: number, duration = 250) =>
      Animated.timing(lift, { toValue, duration, useNativeDriver: UseNativeDriver }).start();
    const shown = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      (event) => slide(-event.endCoordinates.height, event.duration || 250),
    );
    const hidden = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      (event) => slide(0, event?.duration || 250),
    );
    return () => {
      shown.remove();
      hidden.remove();
      slide(0);
    };
  }, [follow, lift]);
  return lift;
}
