export { AnalyticEvents, startAttribution, stopAttribution } from './AnalyticEvents';
export type { AnalyticEventSenders } from './AnalyticEvents';
export { AnalyticsLogger } from './AnalyticsLogger';
export type { CustomEventName } from './AnalyticsLogger';
