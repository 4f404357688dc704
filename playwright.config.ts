/*
 * Runs the end-to-end tests against a local API that Playwright starts itself, with `dist-e2e` as
 * its web folder. Tests begin once the status route answers, within 60 seconds; the command does
 * not build `dist-e2e`, so it must exist beforehand.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/support/chromium';
import { E2E_PORT } from './e2e/support/ports';

export default defineConfig({
  testDir: './e2e',
  // One local API holds the data every test resets, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 414, height: 860 },
    launchOptions: {
      executablePath: chromiumPath,
      args: chromiumArgs,
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx local-api/main.ts --port ${E2E_PORT} --web dist-e2e`,
    url: `http://127.0.0.1:${E2E_PORT}/api/v1/status`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
