/** A phone's touch already scrolls rows and tells a swipe from a tap: nothing to add there. */
export function installBrowserInput(): void {}
