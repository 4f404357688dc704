import type { CrashReportOptions, CrashReportsLayer } from './types';

/** Records the options the reporter was started with. */
export const crashReportsFake: CrashReportsLayer & {
  started: CrashReportOptions[];
  reset(): void;
} = {
  started: [],
  start(options) {
    crashReportsFake.started.push({ ...options });
  },
  reset() {
    crashReportsFake.started.length = 0;
  },
};
