// Crash reporting: uncaught failures of the phone app reach the crash-report service.
import { UsePlatformFakes } from '@/core/config';
import { crashReportsService } from './crashReports';
import { crashReportsFake } from './fake';
import type { CrashReportsLayer } from './types';

export type { CrashReportOptions, CrashReportsLayer } from './types';

export const CrashReports: CrashReportsLayer = UsePlatformFakes
  ? crashReportsFake
  : crashReportsService;
