export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsLayer {
  /** Settles once the service has taken the event; rejects when it refuses it. */
  logEvent(event: AnalyticsEvent): Promise<void>;
}
