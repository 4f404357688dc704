// The whole check: typecheck, lint, unit tests, web export, end-to-end tests. Ends with one line
// summing unit and e2e results.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { E2E_ORIGIN } from '../e2e/support/ports';
import { exportWeb } from './exportWeb';
import { bin, run } from './run';

const results = '.test-results';

interface Step {
  name: string;
  ok: boolean;
}

function countJest(): { passed: number; failed: number } {
  try {
    const report = JSON.parse(readFileSync(`${results}/jest.json`, 'utf8'));
    return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

function countE2e(): { passed: number; failed: number } {
  try {
    const report = JSON.parse(readFileSync(`${results}/e2e.json`, 'utf8'));
    const stats = report.stats ?? {};
    return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

async function main() {
  rmSync(results, { recursive: true, force: true });
  mkdirSync(results, { recursive: true });
  const steps: Step[] = [];
  const step = async (name: string, action: () => Promise<number>) => {
    console.log(`\n▶ ${name}`);
    const ok = (await action()) === 0;
    steps.push({ name, ok });
    return ok;
  };

  await step('typecheck', () => run(bin('tsc'), ['--noEmit', '-p', '.']));
  await step('lint', () => run(bin('eslint'), ['.', '--max-warnings=0']));
  await step('format', () => run(bin('prettier'), ['--check', '.', '--log-level=warn']));
  await step('unit tests', () =>
    run(bin('jest'), ['--ci', '--json', `--outputFile=${results}/jest.json`]),
  );
  const exported = await step('web export', () =>
    exportWeb('dist-e2e', E2E_ORIGIN, { EXPO_PUBLIC_PLATFORM_FAKES: '1' }),
  );
  if (exported && existsSync('dist-e2e/index.html')) {
    await step('end-to-end tests', () => run(bin('playwright'), ['test']));
  } else {
    steps.push({ name: 'end-to-end tests (skipped: no web export)', ok: false });
  }

  const unit = countJest();
  const e2e = countE2e();
  console.log('');
  for (const s of steps) console.log(`${s.ok ? '✓' : '✗'} ${s.name}`);
  console.log(`${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
  process.exit(steps.every((s) => s.ok) ? 0 : 1);
}

void main();
