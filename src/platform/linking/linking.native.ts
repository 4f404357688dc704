/*
 * Passes on React Native's links; a failed lookup of the opening link reads as null, like having
 * none.
 */
import { Linking } from 'react-native';
import type { LinkingLayer } from './types';

export const linkingService: LinkingLayer = {
  getInitialURL: () => Linking.getInitialURL().catch(() => null),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return () => subscription.remove();
  },
};
