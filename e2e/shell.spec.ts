/*
 * Checks what surrounds the app's screens: the route chosen at start, the tab bar and browser
 * back, the alert banner, and the sheets for a banned account and a newer store version. Seeded
 * storage and scripted answers are put in place before `page.goto`, because the first route is
 * decided from them at load. After that the tests click, or send events and requests into the app
 * through its hooks. Most wait for a heading first, so that what follows runs against a started
 * app.
 */
import { appEmit, appRequest } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';

/**
 * Both keys are needed to reach the tabs: with `accept_policy` alone the app stops at the welcome
 * screen. The value '0' still counts as a stored choice.
 */
const onboarded = { accept_policy: 'true', first_instruction: '0' };

test.describe('first route', () => {
  test('empty storage starts on the consent screen and stores the tutorial defaults', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'ConfirmTermsAndPolicy' })).toBeVisible();
    await expect(page.getByLabel(/^tab-btn-/)).toHaveCount(0);
    // Polled because the app writes the defaults on its own time. The comparison is on the raw
    // string, so the order of the keys matters as well as their values.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tutorials')))
      .toBe('{"save_wish":false,"scroll_wish":false,"copy_folder":false,"switch_review":false}');
  });

  test('accepted terms without a filter show the welcome screen', async ({ page }) => {
    await seedStorage(page, { accept_policy: 'true' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  });

  test('onboarded, the tabs show with the signed-out panel last', async ({ page }) => {
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    // `evaluateAll` does not wait for elements, so it depends on the Home heading awaited above.
    // It returns the labels in document order, which is what proves the signed-out panel is last.
    const labels = await page
      .getByLabel(/^tab-btn-/)
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    expect(labels).toEqual([
      'tab-btn-home',
      'tab-btn-search',
      'tab-btn-create',
      'tab-btn-hot',
      'tab-btn-unauthorized',
    ]);
  });
});

test.describe('tab bar', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  test('browser back returns from a tab to the Home feed', async ({ page }) => {
    await page.getByLabel('tab-btn-hot').click();
    await expect(page.getByRole('heading', { name: 'Hot' })).toBeVisible();
    // Works only if changing tabs adds a history entry; otherwise back would leave the app.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  test('browser back closes a sheet', async ({ page }) => {
    await page.getByLabel('tab-btn-create').click();
    await expect(page.getByRole('heading', { name: 'AuthModal' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'AuthModal' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  test('create while signed out opens the sign-in chooser in sign-in mode', async ({ page }) => {
    await page.getByLabel('tab-btn-create').click();
    await expect(page.getByRole('heading', { name: 'AuthModal' })).toBeVisible();
    // The whole text is compared, so an additional route param would fail here too.
    await expect(page.getByLabel('route-params')).toHaveText(
      '{"forwardNavigation":{"_default":"[operation]"}}',
    );
  });

  test('shows the create-wish loader while publishing', async ({ page }) => {
    // The event alone switches the loader, so no wish has to be published for this test.
    await appEmit(page, 'createLoader', true);
    await expect(page.getByLabel('create-wish-loader')).toBeVisible();
    await appEmit(page, 'createLoader', false);
    await expect(page.getByLabel('create-wish-loader')).toHaveCount(0);
  });
});

test.describe('top banner', () => {
  test('shows an alert for 1500 ms by default', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'ConfirmTermsAndPolicy' })).toBeVisible();
    await appEmit(page, 'showGlobalAlert', { text: 'Saved' });
    const shownAt = Date.now();
    await expect(page.getByText('Saved')).toBeVisible();
    // Still visible at 1000 ms rules out an early hide, and the last line requires at least 1500
    // ms in total. The 3000 ms timeout limits how long the alert may linger.
    await page.waitForTimeout(1000);
    await expect(page.getByText('Saved')).toBeVisible();
    await expect(page.getByText('Saved')).toHaveCount(0, { timeout: 3000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
  });

  test('a second alert gets its whole time', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'ConfirmTermsAndPolicy' })).toBeVisible();
    await appEmit(page, 'showGlobalAlert', { text: 'First' });
    await page.waitForTimeout(1000);
    await appEmit(page, 'showGlobalAlert', { text: 'Second' });
    // Places the check about 2000 ms after the first alert and 1000 ms after the second: past the
    // first one's end at 1500 ms, before the second one's at 2500 ms.
    await page.waitForTimeout(1000);
    // The first alert's timer would have hidden the banner 500 ms after the second one came.
    await expect(page.getByText('Second')).toBeVisible();
    await expect(page.getByText('Second')).toHaveCount(0, { timeout: 3000 });
  });
});

test.describe('banned account', () => {
  test('a 423 opens the banned-account sheet and drops the token', async ({ page, api }) => {
    // A token has to be stored at the start, or its removal could not be seen.
    await seedStorage(page, { ...onboarded, access_token: 'seed-token-alice' });
    await api.script({ path: '/status', status: 423, body: { message: 'Banned' } });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();

    expect(await appRequest(page, '/status')).toBe(423);
    await expect(page.getByRole('heading', { name: 'BanModal' })).toBeVisible();
    // Polled, since the sheet may show before the token is gone; `getItem` gives null for a
    // missing key.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
  });

  test('the sheet opens over the consent screen too', async ({ page, api }) => {
    // With no token stored and no message in the body, the status alone has to open the sheet.
    await api.script({ path: '/status', status: 423, body: {} });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'ConfirmTermsAndPolicy' })).toBeVisible();
    await appRequest(page, '/status');
    await expect(page.getByRole('heading', { name: 'BanModal' })).toBeVisible();
  });
});

test.describe('store version', () => {
  const setStoreVersion = (
    request: import('@playwright/test').APIRequestContext,
    version: string | null,
  ) => request.post(`${E2E_ORIGIN}/__control/store-version`, { data: { version } });

  test('a newer store version opens the update sheet, which cannot be closed', async ({
    page,
    request,
    api,
  }) => {
    void api; // resets the local API before the version is set
    // Newer than the installed 1.0 in its second part, 10 against 0. It is set before the page
    // loads so that the app's check finds it.
    await setStoreVersion(request, '1.10.0');
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByText('Velmarine update')).toBeVisible({ timeout: 8000 });
    await expect(page.getByText('Please download new version')).toBeVisible();
    await expect(page.getByLabel('update-btn')).toBeVisible();

    // Clicks near the backdrop's corner, away from the sheet. The pause gives a wrongly triggered
    // close time to finish, as the visibility check would otherwise pass at once.
    await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
    await page.waitForTimeout(500);
    await expect(page.getByText('Velmarine update')).toBeVisible();
  });

  test('the same version as installed opens nothing', async ({ page, request, api }) => {
    // Playwright sets up a fixture only when a test names it in its parameters, so `api` must stay
    // there although nothing calls it.
    void api;
    await setStoreVersion(request, '1.0');
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    // There is no event to await when nothing should happen, so the version check gets a fixed
    // time to act.
    await page.waitForTimeout(3000);
    await expect(page.getByText('Velmarine update')).toHaveCount(0);
  });
});

test.describe('opening link', () => {
  // A user address, a tag with a query and an internal route path: each must land on Home, not on
  // the screen it names.
  for (const path of ['/@alice', '/tag/gifts?x=1', '/Main/Application/Hot/Hot']) {
    test(`the page opened at ${path} starts on the Home feed`, async ({ page }) => {
      await seedStorage(page, onboarded);
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    });
  }
});
