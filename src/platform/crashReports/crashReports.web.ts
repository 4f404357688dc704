import type { CrashReportsLayer } from './types';

// The browser build has no crash reporter: failures stay in the browser's console.
export const crashReportsService: CrashReportsLayer = {
  start: () => undefined,
};
