import type { AttributionLayer } from './types';
import { recordAttributionEvent } from './memoryLog';

// The service has no browser SDK: events stay in the page's memory (see memoryLog).
export const attributionService: AttributionLayer = {
  start: () => undefined,
  trackEvent(event) {
    const copy = recordAttributionEvent(event);
    if (__DEV__) console.debug('[attribution]', copy.token, copy.callbackParameters);
  },
  stop: () => undefined,
};
