import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type { AnalyticsLayer } from './types';

export const analyticsService: AnalyticsLayer = {
  async logEvent({ name, params }) {
    // The modular typings say void, but the call hands back the native call's promise.
    await (logEvent(getAnalytics(), name, params) as unknown as Promise<void> | undefined);
  },
};
