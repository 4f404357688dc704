import { Platform } from 'react-native';

/** The browser has no native animation module: there Animated falls back to JS, quietly. */
export const UseNativeDriver = Platform.OS !== 'web';
