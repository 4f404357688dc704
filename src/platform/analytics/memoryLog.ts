import type { AnalyticsEvent } from './types';

// The browser side and the fake both keep events here, on the page's global object, so an e2e
// test reads one list (window.__analyticsEvents) whichever of the two the build uses.
const holder = globalThis as { __analyticsEvents?: AnalyticsEvent[] };

export const analyticsLog: AnalyticsEvent[] = (holder.__analyticsEvents ??= []);

export function recordAnalyticsEvent(event: AnalyticsEvent): AnalyticsEvent {
  const copy = { name: event.name, params: { ...event.params } };
  analyticsLog.push(copy);
  return copy;
}
