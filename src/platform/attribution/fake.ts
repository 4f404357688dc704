/*
 * Keeps starts, stops and events in memory in place of the real service. Events go to the log
 * shared with the browser side.
 */
import type { AttributionEvent } from './types';
import { attributionLog, recordAttributionEvent } from './memoryLog';

/** Records every call for tests; `reset()` between cases. */
export const attributionFake = {
  get events(): readonly AttributionEvent[] {
    return attributionLog;
  },
  started: [] as { appToken: string; environment: string }[],
  stopped: 0,
  start(appToken: string, environment: string) {
    attributionFake.started.push({ appToken, environment });
  },
  trackEvent(event: AttributionEvent) {
    recordAttributionEvent(event);
  },
  stop() {
    attributionFake.stopped += 1;
  },
  reset() {
    // Emptied in place, because the global object refers to this same array.
    attributionLog.length = 0;
    attributionFake.started.length = 0;
    attributionFake.stopped = 0;
  },
};
