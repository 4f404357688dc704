import type { StackNavigationOptions } from '@react-navigation/stack';

/** The root and main stacks switch without a transition of their own and leave cards clear. */
export const transparentStackOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};

/** The root stack presents `Modals` over whichever first route stands, which stays drawn. */
export const rootStackOptions: StackNavigationOptions = {
  ...transparentStackOptions,
  presentation: 'transparentModal',
  gestureEnabled: false,
};
