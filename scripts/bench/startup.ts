import type { Browser } from 'playwright-core';
import { FirstTilePainted } from '../../src/core/utils/perfMarks';
import { coldContext } from './browser';

/**
 * One cold load: milliseconds from the start of navigation to the first tile's mark, or null
 * when the page sets no mark within the time-out.
 */
export async function coldLoadToFirstTile(
  browser: Browser,
  url: string,
  timeoutMs: number,
): Promise<number | null> {
  const context = await coldContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const marked = await page
      .waitForFunction(
        (name) => performance.getEntriesByName(name, 'mark').length > 0,
        FirstTilePainted,
        {
          timeout: timeoutMs,
          polling: 50,
        },
      )
      .then(
        () => true,
        () => false,
      );
    if (!marked) return null;
    // The mark's time is counted from the navigation's start (the page's time origin).
    return page.evaluate(
      (name) => performance.getEntriesByName(name, 'mark')[0]!.startTime,
      FirstTilePainted,
    );
  } finally {
    await context.close();
  }
}

export interface StartupRuns {
  app: number[];
  baseline: number[];
  /** The app's page set no mark: its first screen shows no grid. */
  appUnmarked: boolean;
}

/**
 * Alternates cold loads of the two exports, so drift on a noisy machine hits both alike. When the
 * app's first load sets no mark, the app is not loaded again.
 */
export async function measureStartup(
  browser: Browser,
  urls: { app: string; baseline: string },
  runs: number,
  timeoutMs: number,
): Promise<StartupRuns> {
  const result: StartupRuns = { app: [], baseline: [], appUnmarked: false };
  for (let i = 0; i < runs; i++) {
    if (!result.appUnmarked) {
      const app = await coldLoadToFirstTile(browser, urls.app, timeoutMs);
      if (app === null) result.appUnmarked = true;
      else result.app.push(app);
    }
    const baseline = await coldLoadToFirstTile(browser, urls.baseline, timeoutMs);
    if (baseline === null)
      throw new Error(`the baseline at ${urls.baseline} set no ${FirstTilePainted} mark`);
    result.baseline.push(baseline);
  }
  return result;
}
