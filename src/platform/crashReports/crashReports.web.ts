import type { CrashReportsLayer } from './types';

// The browser build has no crash reporter: failures stay in the browser's console, where React
// has already printed a render error with its component stack.
export const crashReportsService: CrashReportsLayer = {
  start: () => undefined,
  captureError: () => undefined,
};
