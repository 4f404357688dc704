import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';
import { Url } from '@/core/config';
import type { RootStackParamList } from '@/navigation/routeParams';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route chain as a path, such as "/Main/Application/Home/Wish". */
export function pathOfState(state: AnyState | undefined): string {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(encodeURIComponent(route.name));
    current = route.state as AnyState | undefined;
  }
  return `/${names.join('/')}`;
}

/**
 * Browser history only. The address bar mirrors where the user is, so back and forward walk the
 * history the app made; addresses are never read back into a navigation state: the page's
 * opening address is a deep link for `handleOpenURL`, and a reload starts the app anew as a
 * phone does. On the phone, links reach the app root alone.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [Url],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state),
};
