import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Whatever holds the navigation that opens the sign-in sheet. */
export interface AuthGuardHost {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * Lets a card control act only for a signed-in user. Signed out, the sign-in sheet opens in
 * registration mode instead and the action is dropped: the sheet does not run it after a sign-in,
 * so the user taps the control again.
 */
export function authGuard(host: AuthGuardHost, isLogin: boolean, action?: () => void): void {
  if (isLogin) {
    action?.();
    return;
  }
  host.navigation.navigate('Modals', {
    screen: 'AuthModal',
    params: { type: 'register', action: action ?? null },
  });
}
