import type { AnalyticsEvent } from './types';
import { analyticsLog, recordAnalyticsEvent } from './memoryLog';

let failure: Error | null = null;

/** Records every event; `failWith` makes the service refuse the following events. */
export const analyticsFake = {
  get events(): readonly AnalyticsEvent[] {
    return analyticsLog;
  },
  async logEvent(event: AnalyticsEvent) {
    if (failure) throw failure;
    recordAnalyticsEvent(event);
  },
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    analyticsLog.length = 0;
    failure = null;
  },
};
