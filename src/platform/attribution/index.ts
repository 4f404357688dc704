// Attribution service: the fixed set of marketing events, each sent under its own token.
import { UsePlatformFakes } from '@/core/config';
import { attributionService } from './attribution';
import { attributionFake } from './fake';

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

export const Attribution: AttributionLayer = UsePlatformFakes
  ? attributionFake
  : attributionService;
