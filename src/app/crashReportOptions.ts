/*
 * Holds the crash reporting settings: configured DSN, automatic session tracking and a 10000 ms
 * interval.
 */
import { SentryDsn } from '@/core/config';
import type { CrashReportOptions } from '@/platform/crashReports';

export const crashReportOptions: CrashReportOptions = {
  dsn: SentryDsn,
  enableAutoSessionTracking: true,
  sessionTrackingIntervalMillis: 10000,
};
