// The whole check: typecheck, lint, dependency versions, unit tests, the phone bundles and
// projects, web export, end-to-end tests. Ends with one line summing unit and e2e results, where
// every other failed step counts as one failure.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { E2E_ORIGIN } from '../e2e/support/ports';
import { closingLine, type StepResult, type TestCounts } from './checkSummary';
import { exportWeb } from './exportWeb';
import { exportBundle } from './phoneBuild/exportBundle';
import { prebuildCheck } from './phoneBuild/prebuildCheck';
import { bin, expoEnv, run } from './run';

/**
 * Relative to the working directory, like the other paths here, so the check has to be started
 * from the repository root.
 */
const results = '.test-results';

/**
 * Gives undefined when the report is missing or does not parse; a failed step without counts then
 * adds one failure to the closing line.
 */
function countJest(): TestCounts | undefined {
  try {
    const report = JSON.parse(readFileSync(`${results}/jest.json`, 'utf8'));
    return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
  } catch {
    return undefined;
  }
}

function countE2e(): TestCounts | undefined {
  try {
    const report = JSON.parse(readFileSync(`${results}/e2e.json`, 'utf8'));
    const stats = report.stats ?? {};
    // A flaky test, one that passed only on a retry, counts as failed: 9 expected, 1 unexpected
    // and 2 flaky give 9 passed, 3 failed.
    return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
  } catch {
    return undefined;
  }
}

async function main() {
  // Reports of an earlier run must go first, or a runner that crashes before writing its own would
  // be credited with the old counts.
  rmSync(results, { recursive: true, force: true });
  mkdirSync(results, { recursive: true });
  const steps: StepResult[] = [];
  // A non-zero exit code is recorded, not thrown, so the later steps still run and one pass shows
  // every failure.
  const step = async (
    name: string,
    action: () => Promise<number>,
    counts?: () => TestCounts | undefined,
  ) => {
    console.log(`\n▶ ${name}`);
    const started = Date.now();
    const ok = (await action()) === 0;
    console.log(`${ok ? '✓' : '✗'} ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
    // Counts are read only after the action has ended, since the runner writes its report while it
    // runs, and also for a failed step.
    steps.push({ name, ok, tests: counts?.() });
    return ok;
  };

  await step('typecheck', () => run(bin('tsc'), ['--noEmit', '-p', '.']));
  await step('lint', () => run(bin('eslint'), ['.', '--max-warnings=0']));
  await step('format', () => run(bin('prettier'), ['--check', '.', '--log-level=warn']));
  await step('dependency versions', () => run(bin('expo'), ['install', '--check'], expoEnv));
  await step(
    'unit tests',
    () => run(bin('jest'), ['--ci', '--json', `--outputFile=${results}/jest.json`]),
    countJest,
  );
  await step('android bundle', () => exportBundle('android'));
  await step('ios bundle', () => exportBundle('ios'));
  await step('prebuild check', () => prebuildCheck());
  const exported = await step('web export', () =>
    exportWeb('dist-e2e', E2E_ORIGIN, { EXPO_PUBLIC_PLATFORM_FAKES: '1' }),
  );
  if (exported && existsSync('dist-e2e/index.html')) {
    await step('end-to-end tests', () => run(bin('playwright'), ['test']), countE2e);
  } else {
    // Recorded as failed so that a skip cannot look green. A failed export thus adds two failures
    // to the sum, its own and this one.
    steps.push({ name: 'end-to-end tests (skipped: no web export)', ok: false });
  }

  console.log('');
  for (const s of steps) console.log(`${s.ok ? '✓' : '✗'} ${s.name}`);
  console.log(closingLine(steps));
  // The exit code follows the steps' flags, not the summed counts.
  process.exit(steps.every((s) => s.ok) ? 0 : 1);
}

void main();
