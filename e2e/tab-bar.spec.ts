/*
 * Checks the bottom tab bar for a signed-out, onboarded user: moving between tabs, the selected
 * state it announces, and the sheet and loader that appear over it. Every test starts on the
 * loaded Home feed, recognised by its Recommend tab. Most then press a tab and follow the result
 * through browser back or through roles and labels; the loader is driven by an event instead.
 */
import { appEmit } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import { onboarded } from './support/seeds';

test.describe('tab bar', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  });

  test('browser back returns from a tab to the Home feed', async ({ page }) => {
    await page.getByLabel('tab-btn-hot').click();
    await expect(page.getByRole('tab', { name: 'Magic moments' })).toBeVisible();
    // Back can return to the feed only if pressing the tab added a history entry.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  });

  test('the bar is a list of tabs, the open one announced as selected', async ({ page }) => {
    // The feed's own headings, such as Recommend, have the tab role too, so the name prefix keeps
    // the count to the bar's buttons.
    const tabs = page.getByRole('tablist').getByRole('tab', { name: /^tab-btn-/ });
    await expect(tabs).toHaveCount(5);
    await expect(page.getByRole('tab', { name: 'tab-btn-home', selected: true })).toBeVisible();
    await page.getByRole('tab', { name: 'tab-btn-hot' }).click();
    await expect(page.getByRole('tab', { name: 'Magic moments' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'tab-btn-hot', selected: true })).toBeVisible();
    // Without this a bar that marks both tabs as selected would pass.
    await expect(page.getByRole('tab', { name: 'tab-btn-home', selected: false })).toBeVisible();
  });

  test('browser back closes a sheet', async ({ page }) => {
    await page.getByLabel('tab-btn-create').click();
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Log in' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  });

  test('create while signed out opens the sign-in chooser in sign-in mode', async ({ page }) => {
    await page.getByLabel('tab-btn-create').click();
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await expect(page.getByLabel('auth-btn-mail')).toBeVisible();
  });

  test('shows the create-wish loader while publishing', async ({ page }) => {
    // Nothing is published here: the event alone shows the loader, and it stays until the same
    // event carries false.
    await appEmit(page, 'createLoader', true);
    await expect(page.getByLabel('create-wish-loader')).toBeVisible();
    await appEmit(page, 'createLoader', false);
    await expect(page.getByLabel('create-wish-loader')).toHaveCount(0);
  });
});
