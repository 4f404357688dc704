/*
 * Confirms that the app starts and its requests reach the local API, and that a scripted failure
 * comes back through the app with its status.
 */
import { appRequest } from './support/appHooks';
import { expect, test } from './support/localApi';

test('the app loads and reaches the local API with the shared headers', async ({ page, api }) => {
  await page.goto('/');
  await expect(page.getByLabel('terms-btn-accept')).toBeVisible();
  expect(await appRequest(page, '/status')).toBe(200);

  const statusCalls = (await api.requests()).filter((r) => r.url === '/api/v1/status');
  // Guards the index below, which would otherwise fail on undefined instead of reporting an empty
  // log.
  expect(statusCalls.length).toBeGreaterThan(0);
  expect(statusCalls[0]!.headers['accept-language']).toBe('en');
});

test('a scripted failure reaches the app', async ({ page, api }) => {
  await api.script({ path: '/status', status: 500, body: { message: 'down' }, times: 5 });
  await page.goto('/');
  await expect(page.getByLabel('terms-btn-accept')).toBeVisible();
  expect(await appRequest(page, '/status')).toBe(500);
});
