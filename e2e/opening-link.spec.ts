/*
 * Opens the app at four different paths with the `onboarded` storage seeded and expects the same
 * Recommend tab, address and title from each, so the opening path must not choose the screen.
 */
import { atAddress } from './support/address';
import { expect, seedStorage, test } from './support/localApi';
import { onboarded } from './support/seeds';

test.describe('opening link', () => {
  for (const path of ['/', '/Main/Application/Hot/Hot', '/privacy_policy.html', '/@']) {
    test(`the page opened at ${path} starts on the Home feed`, async ({ page }) => {
      await seedStorage(page, onboarded);
      await page.goto(path);
      await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
      await expect(page).toHaveURL(atAddress());
      await expect(page).toHaveTitle('Velmarine');
    });
  }
});
