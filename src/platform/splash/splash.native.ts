/*
 * Forwards both calls to expo-splash-screen without waiting, and swallows rejections so that none
 * goes unhandled.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { SplashLayer } from './types';

export const splashService: SplashLayer = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
