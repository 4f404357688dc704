import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';

/** The window the e2e journeys use: a phone-sized column. */
export const viewport = { width: 414, height: 860 };

/** Storage of a user past the first-run screens and tutorials: the first screen is Home. */
export const onboarded: Record<string, string> = {
  accept_policy: 'true',
  first_instruction: '0',
  tutorials: JSON.stringify({
    save_wish: true,
    scroll_wish: true,
    copy_folder: true,
    switch_review: true,
  }),
  longTapTutor: 'true',
  wishTutor: 'true',
  extentionTutor: 'true',
};

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath,
    args: [
      ...chromiumArgs,
      // Heap figures need the exact, not the bucketed, performance.memory values.
      '--enable-precise-memory-info',
    ],
  });
}

/** A fresh context: empty cache and storage, so every load is a cold one. */
export async function coldContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  // tsx names functions through a helper of its own, which functions sent to the page still call.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, onboarded);
  return context;
}
