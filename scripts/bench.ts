// `npm run bench`: start-up, bundle, broadcast and pager figures of the app, each next to a
// baseline measured in the same run, since these machines are too noisy for absolute numbers.
import { existsSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { startLocalApi, type LocalApi } from '../local-api/server';
import { launchChromium } from './bench/browser';
import { measureBroadcast } from './bench/broadcast';
import { bundleSize, firstLoadScripts, firstLoadSize, type BundleSize } from './bench/bundle';
import { benchOut, exportApp, exportAppWithFakes, exportBaseline } from './bench/exports';
import {
  baselineSwipes,
  longestFrameMedian,
  pagerWishes,
  pageThrough,
  worstTask,
  type PagerRun,
} from './bench/pager';
import { packageSharesOfFile } from './bench/packages';
import { measureStartup } from './bench/startup';
import { formatBytes, formatMs, median, ratio } from './bench/stats';
import { renderTable, unavailable, type Row } from './bench/table';
import { measureWishOpen, tapTargets } from './bench/wishOpen';

/**
 * Unset, non-numeric, zero and negative values all give the fallback: `BENCH_RUNS=abc` becomes NaN
 * and an empty value becomes 0, so both mean 15 runs. Fractions pass through unrounded.
 */
const numberFrom = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

const basePort = numberFrom('BENCH_PORT', 8114);
/**
 * Three ports in a row, 8114 to 8116 by default, and all must be free. Each export is made for the
 * origin it is later served from, so `exportAll` and `main` have to use the same entry.
 */
const ports = { app: basePort, baseline: basePort + 1, appFakes: basePort + 2 };
const origin = (port: number) => `http://127.0.0.1:${port}`;
// Cold loads swing by tens of milliseconds on a shared machine: a median of 7 moved the start-up
// ratio by ±0.06 between runs of the same build.
const startupRuns = numberFrom('BENCH_RUNS', 15);
const startupTimeoutMs = numberFrom('BENCH_STARTUP_TIMEOUT_MS', 10_000);
const swipeSettleMs = numberFrom('BENCH_SWIPE_MS', 300);
/**
 * Only the exact value `1` skips the exports; the folders of an earlier run must then still be
 * there.
 */
const reuseExports = process.env.BENCH_REUSE_EXPORTS === '1';

/** Wish counts of the broadcast figure, with the number of timed dispatches for each. */
const broadcastSizes = [
  { wishes: 1_000, samples: 101 },
  { wishes: 10_000, samples: 41 },
  { wishes: 50_000, samples: 21 },
];
/**
 * Smallest first: `pagerRows` stops at the first size that fails.
 */
const pagerSizes = [50, 500];

/**
 * Progress goes to stderr, so redirecting stdout keeps these lines out of the table.
 */
const log = (text: string) => console.error(`\n▶ ${text}`);

/**
 * Measures synchronously in this process, so it needs neither the exports nor a browser. The ratio
 * is dispatch time over plain map time: 6 ms against 2 ms is 3.
 */
function broadcastRows(): Row[] {
  return broadcastSizes.map(({ wishes, samples }) => {
    const figure = measureBroadcast(wishes, samples);
    return {
      figure: `broadcast, ${wishes / 1000}k wishes`,
      app: formatMs(figure.dispatchMs),
      baseline: formatMs(figure.plainMapMs),
      ratio: ratio(figure.dispatchMs, figure.plainMapMs),
    };
  });
}

async function exportAll(): Promise<void> {
  if (reuseExports) return;
  // The steps are functions, not promises, so an export starts only when the loop reaches it.
  const steps: [string, () => Promise<number>][] = [
    ['export the app', () => exportApp(origin(ports.app))],
    ['export the app with fakes', () => exportAppWithFakes(origin(ports.appFakes))],
    ['export the baseline', () => exportBaseline(origin(ports.baseline))],
  ];
  // One after the other: the exports share Metro's cache, which each one clears.
  for (const [name, step] of steps) {
    log(name);
    // Each step resolves to a number where anything but 0 means failure; the first failure ends
    // the bench before a server is started.
    if ((await step()) !== 0) throw new Error(`${name} failed`);
  }
}

function sizeRows(name: string, app: BundleSize, baseline: BundleSize): Row[] {
  return [
    {
      figure: `${name}, gzip`,
      app: formatBytes(app.gzip),
      baseline: formatBytes(baseline.gzip),
      ratio: ratio(app.gzip, baseline.gzip),
    },
    {
      figure: `${name}, raw`,
      app: formatBytes(app.raw),
      baseline: formatBytes(baseline.raw),
      ratio: ratio(app.raw, baseline.raw),
    },
  ];
}

/**
 * Reads the exported files from disk, so it has to run after `exportAll`. The file count in the
 * label is the app's, not the baseline's.
 */
function bundleRows(): Row[] {
  const firstLoad = firstLoadSize(benchOut.app);
  return [
    ...sizeRows(
      `first-load scripts (${firstLoad.files})`,
      firstLoad,
      firstLoadSize(benchOut.baselineFromRoot),
    ),
    ...sizeRows('all scripts', bundleSize(benchOut.app), bundleSize(benchOut.baselineFromRoot)),
  ];
}

const topPackageCount = 12;

/** The packages of the app's first-load scripts (the entry, in parts), by minified size. */
function topPackagesNote(): string[] {
  // The first script comes in parts: their shares are summed.
  const mapped = firstLoadScripts(benchOut.app).filter((path) => existsSync(`${path}.map`));
  // Without any map the shares cannot be worked out, so a note takes the place of the list and the
  // rest of the report still prints.
  if (mapped.length === 0) {
    return ['first script: no source map beside it (export again without BENCH_REUSE_EXPORTS)'];
  }
  // A package can appear in several scripts: 30 kB in one and 12 kB in another count as 42 kB.
  const byName = new Map<string, number>();
  for (const path of mapped) {
    for (const share of packageSharesOfFile(path)) {
      byName.set(share.name, (byName.get(share.name) ?? 0) + share.bytes);
    }
  }
  // Largest first; packages of equal size go by name, so the order does not depend on which script
  // was read first.
  const shares = [...byName]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
  // Summed before the list is cut to the top packages, so the printed percentages are shares of
  // everything mapped and may add up to less than 100.
  const total = shares.reduce((sum, share) => sum + share.bytes, 0);
  return [
    `first script, top packages by minified size (${formatBytes(total)} mapped):`,
    ...shares
      .slice(0, topPackageCount)
      .map(
        (share) =>
          `  ${formatBytes(share.bytes).padStart(9)}  ${((share.bytes / total) * 100).toFixed(1).padStart(4)}%  ${share.name}`,
      ),
  ];
}

/**
 * Takes its targets from the app's running server. With no targets or a failed run, it gives one
 * row with the reason instead of throwing, so the other figures still come out.
 */
async function wishOpenRows(browser: Browser): Promise<Row[]> {
  const figure = `tile tap to Wish card picture, first open (median of ${startupRuns})`;
  const targets = await tapTargets(origin(ports.app));
  if (!targets) return [unavailable(figure, 'no picture wishes in the Home feed')];
  const runs = await measureWishOpen(
    browser,
    `${origin(ports.app)}/`,
    targets,
    startupRuns,
    startupTimeoutMs,
  );
  if (runs.failure) return [unavailable(figure, runs.failure)];
  // Both medians come from the app itself, not the baseline export. With 180 ms first and 120 ms
  // cached, the note puts the extra cost at 60 ms.
  const first = median(runs.first);
  const cached = median(runs.cached);
  return [
    {
      figure,
      app: formatMs(first),
      baseline: formatMs(cached),
      ratio: ratio(first, cached),
      note: `(baseline: the same tap with the chunk cached; +${formatMs(first - cached)})`,
    },
  ];
}

async function startupRows(browser: Browser): Promise<Row[]> {
  const runs = await measureStartup(
    browser,
    { app: `${origin(ports.app)}/`, baseline: `${origin(ports.baseline)}/` },
    startupRuns,
    startupTimeoutMs,
  );
  const figure = `start-up to first tile (median of ${startupRuns})`;
  // Worked out before the app's check, so the baseline time is still shown when the app never
  // reached its mark.
  const baseline = median(runs.baseline);
  if (runs.appUnmarked) {
    return [unavailable(figure, 'no grid on the first screen', formatMs(baseline))];
  }
  const app = median(runs.app);
  return [
    { figure, app: formatMs(app), baseline: formatMs(baseline), ratio: ratio(app, baseline) },
  ];
}

/**
 * Pages through each size in turn on the export with fakes. One failure makes every pager row
 * unavailable, including a size that had already succeeded, because the swipe figure pools all
 * sizes.
 */
async function pagerRows(browser: Browser): Promise<{ rows: Row[]; notes: string[] }> {
  const runs: PagerRun[] = [];
  for (const count of pagerSizes) {
    const wishes = await pagerWishes(origin(ports.appFakes), count);
    const run = await pageThrough(browser, origin(ports.appFakes), wishes, swipeSettleMs);
    runs.push(run);
    // Later sizes would be thrown away anyway, so their time is saved.
    if (!run.ok) break;
  }
  const failed = runs.find((run) => !run.ok);
  const heapFigure = (count: number) => `pager heap after ${count} wishes`;
  const swipeFigure = 'pager longest frame per swipe';
  // The second test narrows the union type, which is what makes `reason` readable below.
  if (failed && !failed.ok) {
    return {
      rows: [
        ...pagerSizes.map((count) => unavailable(heapFigure(count), failed.reason)),
        unavailable(swipeFigure, failed.reason),
      ],
      notes: [],
    };
  }
  // Nothing has failed at this point, so the filter drops no run; it only narrows the type so that
  // `swipes` and `heap` can be read.
  const done = runs.filter((run): run is Extract<PagerRun, { ok: true }> => run.ok);
  const swipes = done.flatMap((run) => run.swipes);
  // Ten swipes with the same settle time as the app's, so the two frame figures are taken alike.
  const base = await baselineSwipes(browser, `${origin(ports.baseline)}/`, 10, swipeSettleMs);
  const appFrame = longestFrameMedian(swipes);
  const baseFrame = longestFrameMedian(base);
  return {
    rows: [
      ...done.map((run) => ({
        figure: heapFigure(run.wishes),
        app: formatBytes(run.heap),
        baseline: formatBytes(run.idleHeap),
        ratio: ratio(run.heap, run.idleHeap),
      })),
      {
        figure: swipeFigure,
        app: formatMs(appFrame),
        baseline: formatMs(baseFrame),
        ratio: ratio(appFrame, baseFrame),
      },
    ],
    notes: [
      `pager: worst long task ${formatMs(worstTask(swipes))} over ${swipes.length} swipes` +
        ` (baseline ${formatMs(worstTask(base))} over ${base.length}); 0 ms: none of 50 ms or more`,
    ],
  };
}

/**
 * Printed after the notes in each full report. It describes how the other modules measure, so a
 * change to a measurement needs a change here too.
 */
const legend = [
  `start-up: cold load (new browser context, empty cache) to the "first-tile-painted" mark, set when`,
  `  the first tile's picture has loaded; app and baseline loads alternate. Baseline: bench/, a bare`,
  `  app on the same packages drawing 45 wishes of the local API in three columns.`,
  `first-load scripts: those the page's HTML names (fetched before anything is drawn); all scripts`,
  `  adds the chunks of routes loaded on first use. Raw and gzip (default level).`,
  `tile tap to Wish card picture: from the click event on a Home tile to the first card's picture`,
  `  loaded ("wish-media-painted" mark), on a cold page; baseline: the same tap after the Wish`,
  `  screen was opened once on another wish, so only its chunk's fetch differs.`,
  `broadcast: median of repeated dispatchUpdateWishes on a store whose lists (feeds, Wish screen`,
  `  list, own and cached users' wishes, folder, hashtag, reviews) hold N wishes between them.`,
  `  Baseline: one plain Array.map over the same lists, replacing the wish by a shallow copy.`,
  `pager: JS heap after a full collection, after swiping through N wishes in the Wish screen.`,
  `  Baseline: the same page's heap at Home before the Wish screen opened. Longest frame per`,
  `  swipe: median over swipes; baseline: the same wheel turn on the baseline's grid.`,
];

/**
 * Rows are not added in the order they are printed: `unshift` puts start-up on top, followed by
 * bundle sizes, tile tap, broadcast and pager.
 */
async function main() {
  const rows: Row[] = [];
  const notes: string[] = [];

  // In Node and first, while nothing else runs on the machine.
  log('broadcast');
  // Measured now but held back, so that its rows can follow the tile tap row in the table.
  const broadcast = broadcastRows();

  // The bundle rows and the servers below both read the exported folders, so this must finish
  // first.
  await exportAll();
  rows.push(...bundleRows());

  const servers: LocalApi[] = [];
  let browser: Browser | undefined;
  try {
    servers.push(
      await startLocalApi({ port: ports.app, webRoot: benchOut.app }),
      await startLocalApi({ port: ports.baseline, webRoot: benchOut.baselineFromRoot }),
      await startLocalApi({ port: ports.appFakes, webRoot: benchOut.appFakes }),
    );
    browser = await launchChromium();
    log('start-up');
    rows.unshift(...(await startupRows(browser)));
    log('Wish screen open');
    rows.push(...(await wishOpenRows(browser)));
    rows.push(...broadcast);
    log('pager');
    const pager = await pagerRows(browser);
    rows.push(...pager.rows);
    notes.push(...pager.notes);
  } finally {
    // The browser goes first, so no page is still connected when the servers close. It is
    // undefined if start-up failed before the launch.
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  // Reached only when the whole run succeeded; an error above skips the table, even for figures
  // already measured.
  console.log(`\n${renderTable(rows)}\n`);
  for (const note of [...notes, ...topPackagesNote(), ...legend]) console.log(note);
}

// Exits explicitly, so a handle left open cannot keep the process alive; a failure gives exit code
// 1 for scripts that call the bench.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
