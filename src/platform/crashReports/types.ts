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
