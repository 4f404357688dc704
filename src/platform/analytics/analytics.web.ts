import type { AnalyticsLayer } from './types';
import { recordAnalyticsEvent } from './memoryLog';

// No analytics SDK runs in the browser build: events stay in the page's memory (see memoryLog).
export const analyticsService: AnalyticsLayer = {
  async logEvent(event) {
    const copy = recordAnalyticsEvent(event);
    if (__DEV__) console.debug('[analytics]', copy.name, copy.params);
  },
};
