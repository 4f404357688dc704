/*
 * Subscribes a listener to the hardware back button and returns the function that unsubscribes it.
 */
import { BackHandler } from 'react-native';
import type { BackPressLayer } from './types';

export const backPressService: BackPressLayer = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
