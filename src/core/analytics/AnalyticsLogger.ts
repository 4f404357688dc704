import { Platform } from 'react-native';
import { Analytics, type AnalyticsParams } from '@/platform/analytics';

export type CustomEventName =
  'session_start_app' | 'session_end_app' | 'first_open_app' | 'registration' | 'authorization';

export const AnalyticsLogger = {
  /**
   * Sends the event with "platform" set to the real platform (over any the caller passed).
   * Callers never wait for it, so a refusal of the service ends here instead of surfacing as
   * an unhandled rejection.
   */
  async customEvent(name: CustomEventName, params: AnalyticsParams = {}): Promise<void> {
    try {
      await Analytics.logEvent({ name, params: { ...params, platform: Platform.OS } });
    } catch {
      // Analytics failures are neither shown nor retried.
    }
  },
};
