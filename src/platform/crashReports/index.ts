// Crash reporting: uncaught failures of the phone app reach the crash-report service.
import { UsePlatformFakes } from '@/core/config';
import { crashReportsService } from './crashReports';
import { crashReportsFake } from './fake';
import type { CrashReportsLayer } from './types';

export type { CaughtErrorContext, CrashReportOptions, CrashReportsLayer } from './types';

export const CrashReports: CrashReportsLayer = UsePlatformFakes
  ? crashReportsFake
  : crashReportsService;

// e2e tests read what was reported from the page.
if (UsePlatformFakes && typeof window !== 'undefined') {
  (window as { __crashReportsFake?: typeof crashReportsFake }).__crashReportsFake =
    crashReportsFake;
}
