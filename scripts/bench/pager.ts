// The Wish screen's pager in chromium: the JS heap after paging through a list, and how long the
// main thread is blocked per swipe. Runs on the e2e build, whose hooks open the screen directly.
import type { Browser, Page } from 'playwright-core';
import type { WishRecord } from '../../src/core/types';
import { coldContext, viewport } from './browser';
import { median } from './stats';

interface SwipeWindow {
  /** The longest gap between two frames while the swipe played. */
  longestFrameMs: number;
  /** The longest task (50 ms and more, as the browser reports them) in that time; 0 for none. */
  longestTaskMs: number;
  /** The pager's scroll offset after the swipe, to tell that it moved. */
  offset: number;
}

declare global {
  interface Window {
    __bench?: {
      recording: boolean;
      frames: number[];
      longTasks: { start: number; duration: number }[];
    };
  }
}

/** Frame times while recording, and every long task, kept on the page from its first script. */
function installProbes() {
  const bench = {
    recording: false,
    frames: [] as number[],
    longTasks: [] as { start: number; duration: number }[],
  };
  window.__bench = bench;
  const tick = (time: number) => {
    if (bench.recording) bench.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // Without the long-task entries only the frame gaps are measured.
  }
}

/** The scrolling element under the window's centre, marked so later calls find it again. */
async function markScroller(page: Page): Promise<boolean> {
  return page.evaluate(
    ({ x, y }) => {
      let node = document.elementFromPoint(x, y) as HTMLElement | null;
      while (node) {
        const { overflowY } = getComputedStyle(node);
        if (/(auto|scroll)/.test(overflowY) && node.scrollHeight > node.clientHeight) {
          node.setAttribute('data-bench-scroller', '');
          return true;
        }
        node = node.parentElement;
      }
      return false;
    },
    { x: viewport.width / 2, y: viewport.height / 2 },
  );
}

/** One wheel turn of a window's height over the list, measured until it has settled. */
async function swipe(page: Page, settleMs: number, direction: 1 | -1 = 1): Promise<SwipeWindow> {
  const start = await page.evaluate(() => {
    window.__bench!.frames = [];
    window.__bench!.recording = true;
    return performance.now();
  });
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, direction * viewport.height);
  await page.waitForTimeout(settleMs);
  return page.evaluate((from) => {
    const bench = window.__bench!;
    bench.recording = false;
    const end = performance.now();
    const frames = [from, ...bench.frames, end];
    let longestFrameMs = 0;
    for (let i = 1; i < frames.length; i++) {
      longestFrameMs = Math.max(longestFrameMs, frames[i]! - frames[i - 1]!);
    }
    const longestTaskMs = bench.longTasks
      .filter((task) => task.start + task.duration >= from && task.start <= end)
      .reduce((longest, task) => Math.max(longest, task.duration), 0);
    const scroller = document.querySelector('[data-bench-scroller]');
    return { longestFrameMs, longestTaskMs, offset: scroller?.scrollTop ?? 0 };
  }, start);
}

/** JS heap in use after a full collection, through the DevTools protocol. */
async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const usage = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize;
  } finally {
    await session.detach();
  }
}

type Hooks = {
  navigate(name: string, params?: object): void;
  signIn(token: string): Promise<boolean>;
};

/** `count` wishes cycled from the sample feed, each hash once (repeats get a suffix). */
export async function pagerWishes(apiOrigin: string, count: number): Promise<WishRecord[]> {
  const response = await fetch(
    `${apiOrigin}/api/v1/wish/recommendations?limit=1000&offset=0&filter[gender]=0`,
  );
  const feed = ((await response.json()) as { data?: WishRecord[] }).data ?? [];
  if (!feed.length) throw new Error('the local API sent no wishes for the pager');
  return Array.from({ length: count }, (_, i) => {
    const wish = feed[i % feed.length]!;
    const round = Math.floor(i / feed.length);
    return round ? { ...wish, hash: `${wish.hash}-${round}` } : wish;
  });
}

export type PagerRun =
  | { ok: true; wishes: number; idleHeap: number; heap: number; swipes: SwipeWindow[] }
  | { ok: false; reason: string };

/**
 * Opens the Wish screen on `wishes` over a signed-in Home tab and swipes to the last card. The
 * heap is read at Home before and after the last card; every swipe is timed.
 */
export async function pageThrough(
  browser: Browser,
  origin: string,
  wishes: WishRecord[],
  settleMs: number,
): Promise<PagerRun> {
  const context = await coldContext(browser);
  try {
    await context.addInitScript(installProbes);
    const page = await context.newPage();
    await page.goto(origin);
    await page.waitForFunction(() => '__velmarine' in window, undefined, { timeout: 20_000 });
    await page.evaluate(
      (token) => (window as unknown as { __velmarine: Hooks }).__velmarine.signIn(token),
      'seed-token-alice',
    );
    await page.waitForTimeout(1500);
    const idleHeap = await heapAfterCollection(page);

    await page.evaluate(
      (params) =>
        (window as unknown as { __velmarine: Hooks }).__velmarine.navigate('Main', {
          screen: 'Application',
          params: { screen: 'Home', params: { screen: 'Wish', params } },
        }),
      { index: 0, wishes },
    );
    // A screen not built yet stands in as its route name over its params.
    await page.waitForTimeout(1500);
    const placeholder = page.getByRole('heading', { name: 'Wish', exact: true });
    if ((await placeholder.count()) && (await page.getByLabel('route-params').count())) {
      return { ok: false, reason: 'no Wish screen yet' };
    }
    if (!(await markScroller(page))) return { ok: false, reason: 'no pager on the Wish screen' };

    const swipes: SwipeWindow[] = [];
    for (let i = 1; i < wishes.length; i++) {
      const result = await swipe(page, settleMs);
      if (i === 1 && result.offset <= 0) return { ok: false, reason: 'the pager did not move' };
      swipes.push(result);
    }
    const heap = await heapAfterCollection(page);
    return { ok: true, wishes: wishes.length, idleHeap, heap, swipes };
  } finally {
    await context.close();
  }
}

/** The same wheel turns on the baseline's grid, down and back up so that it always moves. */
export async function baselineSwipes(
  browser: Browser,
  url: string,
  count: number,
  settleMs: number,
): Promise<SwipeWindow[]> {
  const context = await coldContext(browser);
  try {
    await context.addInitScript(installProbes);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByType('mark').length > 0);
    await page.waitForTimeout(500);
    await markScroller(page);
    const swipes: SwipeWindow[] = [];
    for (let i = 0; i < count; i++) swipes.push(await swipe(page, settleMs, i % 2 ? -1 : 1));
    return swipes;
  } finally {
    await context.close();
  }
}

export const longestFrameMedian = (swipes: readonly SwipeWindow[]) =>
  median(swipes.map((s) => s.longestFrameMs));

export const worstTask = (swipes: readonly SwipeWindow[]) =>
  swipes.reduce((worst, s) => Math.max(worst, s.longestTaskMs), 0);
