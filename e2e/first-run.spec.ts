/*
 * Checks which screen the app starts on for what storage holds: nothing leads to consent, accepted
 * terms alone to the welcome screen, and the onboarding seed to the tabs.
 */
import { expect, seedStorage, test } from './support/localApi';
import { onboarded } from './support/seeds';

test.describe('first route', () => {
  test('empty storage starts on the consent screen and stores the tutorial defaults', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByLabel('terms-btn-accept')).toBeVisible();
    await expect(page.getByLabel(/^tab-btn-/)).toHaveCount(0);
    // The stored text is compared as a string, so the order of the keys counts too. Polling allows
    // for a write that follows the first render.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tutorials')))
      .toBe('{"save_wish":false,"scroll_wish":false,"copy_folder":false,"switch_review":false}');
  });

  test('accepted terms without a filter show the welcome screen', async ({ page }) => {
    await seedStorage(page, { accept_policy: 'true' });
    await page.goto('/');
    await expect(page.getByLabel('welcome-btn-start')).toBeVisible();
  });

  test('onboarded, the tabs show with the signed-out panel last', async ({ page }) => {
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    const labels = await page
      .getByLabel(/^tab-btn-/)
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    // Comparing the whole array fixes the order as well as the set of tabs.
    expect(labels).toEqual([
      'tab-btn-home',
      'tab-btn-search',
      'tab-btn-create',
      'tab-btn-hot',
      'tab-btn-unauthorized',
    ]);
  });
});
