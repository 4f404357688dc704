import type { AttributionEvent } from './types';

// The browser side and the fake both keep events here, on the page's global object, so an e2e
// test reads one list (window.__attributionEvents) whichever of the two the build uses.
const holder = globalThis as { __attributionEvents?: AttributionEvent[] };

export const attributionLog: AttributionEvent[] = (holder.__attributionEvents ??= []);

export function recordAttributionEvent(event: AttributionEvent): AttributionEvent {
  const copy = { token: event.token, callbackParameters: { ...event.callbackParameters } };
  attributionLog.push(copy);
  return copy;
}
