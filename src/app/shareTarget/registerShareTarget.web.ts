/** The browser has no share target: its root stays out of the web scripts. */
export function registerShareTarget(): void {}
