/*
 * Checks how long the global alert banner stays, by emitting its event inside the app and watching
 * the text come and go. Storage is not seeded, so the app stands on its consent screen; waiting
 * for the accept button ensures it has rendered before the event is sent.
 */
import { appEmit } from './support/appHooks';
import { expect, test } from './support/localApi';

test.describe('top banner', () => {
  test('shows an alert for 1500 ms by default', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByLabel('terms-btn-accept')).toBeVisible();
    await appEmit(page, 'showGlobalAlert', { text: 'Saved' });
    const shownAt = Date.now();
    await expect(page.getByText('Saved')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByText('Saved')).toBeVisible();
    await expect(page.getByText('Saved')).toHaveCount(0, { timeout: 3000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
  });

  test('a second alert gets its whole time', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByLabel('terms-btn-accept')).toBeVisible();
    await appEmit(page, 'showGlobalAlert', { text: 'First' });
    await page.waitForTimeout(1000);
    await appEmit(page, 'showGlobalAlert', { text: 'Second' });
    // This check falls about 2000 ms after the first alert but only 1000 ms into the second, whose
    // own 1500 ms end near 2500.
    await page.waitForTimeout(1000);
    // The first alert's timer would have hidden the banner 500 ms after the second one came.
    await expect(page.getByText('Second')).toBeVisible();
    await expect(page.getByText('Second')).toHaveCount(0, { timeout: 3000 });
  });
});
