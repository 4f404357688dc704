import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import type { AppRestartLayer } from './types';

export const appRestartService: AppRestartLayer = {
  restart() {
    // The update service refuses to reload development builds; the developer menu's reload does
    // the same there.
    Updates.reloadAsync().catch(() => DevSettings.reload());
  },
};
