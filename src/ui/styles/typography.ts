import type { TextStyle } from 'react-native';
import { Fonts } from './colors';

/**
 * The app's text looks by name, the one place a font family is named. `regular` and `bold` are
 * the app's family; `plain` names none, so the toolkit's default is used.
 */
export const typography = {
  regular: { fontFamily: Fonts.Arial },
  bold: { fontFamily: Fonts.Arial, fontWeight: 'bold' },
  plain: {},
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof typography;
