// Crash reporting: uncaught failures of the phone app reach the crash-report service.
import { UsePlatformFakes } from '@/core/config';
import { crashReportsService } from './crashReports';
import { crashReportsFake } from './fake';

export interface CrashReportOptions {
  /** The crash-report project's address; empty: reporting stays off. */
  dsn: string;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
}

export interface CrashReportsLayer {
  /** Once per run, when the app root's unit loads. */
  start(options: CrashReportOptions): void;
}

export const CrashReports: CrashReportsLayer = UsePlatformFakes
  ? crashReportsFake
  : crashReportsService;
