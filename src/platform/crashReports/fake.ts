import type { CaughtErrorContext, CrashReportOptions, CrashReportsLayer } from './types';

/** Records the options the reporter was started with and every failure sent to it. */
export const crashReportsFake: CrashReportsLayer & {
  started: CrashReportOptions[];
  captured: { message: string; context: CaughtErrorContext }[];
  reset(): void;
} = {
  started: [],
  captured: [],
  start(options) {
    crashReportsFake.started.push({ ...options });
  },
  captureError(error, context = {}) {
    const message = error instanceof Error ? error.message : String(error);
    crashReportsFake.captured.push({ message, context: { ...context } });
  },
  reset() {
    crashReportsFake.started.length = 0;
    crashReportsFake.captured.length = 0;
  },
};
