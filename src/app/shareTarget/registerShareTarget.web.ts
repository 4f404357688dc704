/** The browser has no second component: the share target is a page address (shareEntry.web). */
export function registerShareTarget(): void {}
