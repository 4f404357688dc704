export interface CrashReportOptions {
  /** The crash-report project's address; empty: reporting stays off. */
  dsn: string;
  enableAutoSessionTracking: boolean;
  sessionTrackingIntervalMillis: number;
}

/** Where a caught failure happened. */
export interface CaughtErrorContext {
  /** The route whose drawing failed. */
  route?: string;
  /** React's component stack of a render error. */
  componentStack?: string;
}

export interface CrashReportsLayer {
  /** Once per run, when the app root's unit loads. */
  start(options: CrashReportOptions): void;
  /** A failure the app caught and survived (a screen that failed to draw); never throws. */
  captureError(error: unknown, context?: CaughtErrorContext): void;
}
