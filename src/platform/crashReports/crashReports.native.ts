import * as Sentry from '@sentry/react-native';
import type { CrashReportsLayer } from './types';

export const crashReportsService: CrashReportsLayer = {
  start({ dsn, enableAutoSessionTracking, sessionTrackingIntervalMillis }) {
    // Without a project there is nothing to report to; starting anyway would only log warnings.
    if (!dsn) return;
    try {
      Sentry.init({ dsn, enableAutoSessionTracking, sessionTrackingIntervalMillis });
    } catch {
      // A reporter that cannot start must not keep the app from starting.
    }
  },
  captureError(error, { route, componentStack } = {}) {
    try {
      Sentry.captureException(error, {
        tags: route ? { route } : undefined,
        contexts: componentStack ? { react: { componentStack } } : undefined,
      });
    } catch {
      // Reporting a failure must never add one.
    }
  },
};
