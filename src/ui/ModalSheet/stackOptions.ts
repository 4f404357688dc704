import type { StackNavigationOptions } from '@react-navigation/stack';
import { DefaultTheme, type Theme } from '@react-navigation/native';

/**
 * Options for the stack that shows sheets: transparent cards without a transition of their own,
 * since `ModalSheet` draws the backdrop and the motion.
 */
export const modalStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};

/** Even transparent cards paint the theme's background: the sheet stack needs a clear one. */
export const modalStackTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};
