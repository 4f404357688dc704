// From a tap on a Home tile to the Wish screen's first card picture, on the app as users get it:
// with the screen's chunk still to fetch (a cold page) and with it already there (the screen
// opened once before on another wish), so splitting cannot hide a slow first open.
import type { Browser, Page } from 'playwright-core';
import type { WishRecord } from '../../src/core/types';
import { FirstTilePainted, WishMediaPainted } from '../../src/core/utils/perfMarks';
import { wishMediaSource } from '../../src/screens/wish/WishMedia/mediaKind';
import { coldContext } from './browser';

/** Two wishes whose cards open on a picture, far enough apart that neither preloads the other. */
export interface TapTargets {
  measured: WishRecord;
  warmUp: WishRecord;
}

const opensOnPicture = (wish: WishRecord) => {
  const source = wishMediaSource(wish);
  return source.kind === 'image' ? !!source.uri : source.kind === 'video' && !!source.poster;
};

/** The first picture wish of the Home feed, and one two rows further down for the warm-up. */
export async function tapTargets(apiOrigin: string): Promise<TapTargets | null> {
  const response = await fetch(
    `${apiOrigin}/api/v1/wish/recommendations?limit=45&offset=0&filter[gender]=0`,
  );
  const feed = ((await response.json()) as { data?: WishRecord[] }).data ?? [];
  const first = feed.findIndex(opensOnPicture);
  const warmUp = feed.slice(first + 6, first + 9).find(opensOnPicture);
  return first >= 0 && warmUp ? { measured: feed[first]!, warmUp } : null;
}

/** Milliseconds from the tap's event to the first card picture's mark after it, or null. */
async function tapToMedia(page: Page, wish: WishRecord, timeoutMs: number): Promise<number | null> {
  await page.evaluate(() => {
    const probe = window as unknown as { __tapAt?: number };
    delete probe.__tapAt;
    window.addEventListener('click', (event) => (probe.__tapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await page.getByLabel(`wish-tile-${wish.hash}`).first().click();
  const painted = await page
    .waitForFunction(
      (name) => {
        const tapAt = (window as unknown as { __tapAt?: number }).__tapAt;
        if (tapAt === undefined) return false;
        const mark = performance.getEntriesByName(name, 'mark').find((m) => m.startTime > tapAt);
        return mark ? mark.startTime - tapAt : false;
      },
      WishMediaPainted,
      { timeout: timeoutMs, polling: 'raf' },
    )
    .then(
      (handle) => handle.jsonValue() as Promise<number>,
      () => null,
    );
  return painted;
}

async function homePage(browser: Browser, url: string, timeoutMs: number) {
  const context = await coldContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    (name) => performance.getEntriesByName(name, 'mark').length > 0,
    FirstTilePainted,
    { timeout: timeoutMs },
  );
  return { context, page };
}

export interface WishOpenRuns {
  /** The Wish screen's chunk fetched by the tap. */
  first: number[];
  /** The chunk already loaded by an earlier open. */
  cached: number[];
  /** Why nothing could be measured. */
  failure?: string;
}

/** Alternates the two opens, each on a fresh page, so drift hits both alike. */
export async function measureWishOpen(
  browser: Browser,
  url: string,
  targets: TapTargets,
  runs: number,
  timeoutMs: number,
): Promise<WishOpenRuns> {
  const result: WishOpenRuns = { first: [], cached: [] };
  for (let i = 0; i < runs; i++) {
    const cold = await homePage(browser, url, timeoutMs);
    try {
      const first = await tapToMedia(cold.page, targets.measured, timeoutMs);
      if (first === null) return { ...result, failure: 'no card picture after the tap' };
      result.first.push(first);
    } finally {
      await cold.context.close();
    }

    const warm = await homePage(browser, url, timeoutMs);
    try {
      if ((await tapToMedia(warm.page, targets.warmUp, timeoutMs)) === null) {
        return { ...result, failure: 'no card picture after the warm-up tap' };
      }
      await warm.page.goBack();
      await warm.page.getByLabel(`wish-tile-${targets.measured.hash}`).first().waitFor();
      const cached = await tapToMedia(warm.page, targets.measured, timeoutMs);
      if (cached === null) return { ...result, failure: 'no card picture after the second tap' };
      result.cached.push(cached);
    } finally {
      await warm.context.close();
    }
  }
  return result;
}
