import { appRequest } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import { onboarded } from './support/seeds';

test.describe('banned account', () => {
  test('a 423 opens the banned-account sheet and drops the token', async ({ page, api }) => {
    await seedStorage(page, { ...onboarded, access_token: 'seed-token-alice' });
    await api.script({ path: '/status', status: 423, body: { message: 'Banned' } });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();

    expect(await appRequest(page, '/status')).toBe(423);
    await expect(page.getByRole('heading', { name: 'Blocking' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
  });

  test('the sheet opens over the consent screen too', async ({ page, api }) => {
    await api.script({ path: '/status', status: 423, body: {} });
    await page.goto('/');
    await expect(page.getByLabel('terms-btn-accept')).toBeVisible();
    await appRequest(page, '/status');
    await expect(page.getByRole('heading', { name: 'Blocking' })).toBeVisible();
  });
});
