import { Attribution } from '@/platform/attribution';
import {
  AdjustAppToken,
  AdjustEnvironment,
  AdjustEventTokens,
  type AttributionEventName,
} from '@/core/config';

function send(name: AttributionEventName, callbackParameters: Record<string, string> = {}): void {
  Attribution.trackEvent({ token: AdjustEventTokens[name], callbackParameters });
}

type PlainEventName = Exclude<AttributionEventName, 'registration'>;

export type AnalyticEventSenders = Record<PlainEventName, () => void> & {
  /** The sign-up method travels as the callback parameter "method" when there is one. */
  registration(method?: string): void;
};

const plainSenders = Object.fromEntries(
  (Object.keys(AdjustEventTokens) as AttributionEventName[]).map((name) => [
    name,
    () => send(name),
  ]),
) as Record<PlainEventName, () => void>;

/** One sender per attribution event; none waits and none throws. */
export const AnalyticEvents: AnalyticEventSenders = {
  ...plainSenders,
  registration(method) {
    send('registration', method ? { method } : {});
  },
};

/** Once per run, from the app root, before the first event. */
export function startAttribution(): void {
  Attribution.start(AdjustAppToken, AdjustEnvironment);
}

/** When the app root unmounts. */
export function stopAttribution(): void {
  Attribution.stop();
}
