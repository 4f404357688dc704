export interface AttributionEvent {
  token: string;
  callbackParameters: Record<string, string>;
}

export interface AttributionLayer {
  /** Once per run, before the first event. */
  start(appToken: string, environment: string): void;
  /** Fire and forget: never throws and never waits, whatever the service does. */
  trackEvent(event: AttributionEvent): void;
  /** Releases the service's listeners when the app root goes away. */
  stop(): void;
}
