import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { Url } from '@/core/config';
import type { RootStackParamList } from '@/navigation/routeParams';
import { addressOfState } from './linkAddress';

/**
 * Browser history only. Back and forward walk the history the app made; addresses are never
 * read back into a navigation state: the page's opening address is a deep link for
 * `handleOpenURL`, and a reload starts the app anew as a phone does. On the phone, links reach
 * the app root alone.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [Url],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressOfState(state),
};
