/*
 * Walks through the first run as a new user: consent to the terms, the choice of a filter, then
 * Home with recommendations. Nothing is seeded, so storage begins empty in each test and whatever
 * it holds later was written by the app. The tests check that each answer is stored as it is
 * given, that a restart skips the steps already taken, and that the chosen filter reaches the
 * server.
 */
import type { Page } from '@playwright/test';
import { expect, test, type LocalApiControl } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';

const consent = (page: Page) => page.getByLabel('terms-btn-accept');
const start = (page: Page) => page.getByLabel('welcome-btn-start');
const recommendedTiles = (page: Page) =>
  page.getByTestId('home-feed-recommended').locator('[aria-label^="wish-tile-"]');
/**
 * Gives `null` for a key that was never written, which the link tests use to show that consent
 * wasn't recorded.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * The list may not exist yet when the page has just opened; an empty one lets the caller's poll go
 * on.
 */
const analyticsNames = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __analyticsEvents?: { name: string }[] }).__analyticsEvents ?? []).map(
      (e) => e.name,
    ),
  );

async function recommendationRequests(api: LocalApiControl) {
  return (await api.requests())
    .map((r) => r.url.replace(/^\/api\/v1/, ''))
    .filter((url) => url.startsWith('/wish/recommendations?'));
}

test.describe('first run', () => {
  test('a new user accepts the terms, chooses a filter and lands on the recommended wishes', async ({
    page,
    api,
  }) => {
    await page.goto('/');
    await expect(consent(page)).toBeVisible();
    await expect(page.getByText('Accept and proceed')).toBeVisible();
    await expect.poll(() => analyticsNames(page)).toContain('first_open_app');

    await consent(page).click();
    await expect(page.getByRole('heading', { name: 'Recommendations' })).toBeVisible();
    expect(await stored(page, 'accept_policy')).toBe('true');
    // Start stays locked until a filter is chosen, so a user can't reach Home without one.
    await expect(start(page)).toBeDisabled();

    await page.getByRole('button', { name: 'For women' }).click();
    await expect(start(page)).toBeEnabled();
    await start(page).click();

    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    await expect(recommendedTiles(page)).toHaveCount(45);
    // The choice is stored as the string `2`, and the same value goes out as `filter[gender]=2` in
    // the request below.
    expect(await stored(page, 'first_instruction')).toBe('2');
    expect(await recommendationRequests(api)).toEqual([
      '/wish/recommendations?limit=45&offset=0&filter[gender]=2',
    ]);
  });

  test('each step taken is not asked again at the next start', async ({ page, api }) => {
    await page.goto('/');
    await consent(page).click();
    await expect(start(page)).toBeVisible();

    // Reloads between the two steps, when only the consent is stored. The app must come back at
    // the filter choice and not at the terms.
    await page.reload();
    await expect(start(page)).toBeVisible();
    await expect(consent(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'All' }).click();
    await start(page).click();
    await expect(recommendedTiles(page)).toHaveCount(45);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    await expect(start(page)).toHaveCount(0);
    await expect(recommendedTiles(page)).toHaveCount(45);
    // Home loads more than once across the restarts, so the sets leave the number of requests open
    // and check only that all of them carry gender 0, the value of `All`.
    expect(new Set(await recommendationRequests(api))).toEqual(
      new Set(['/wish/recommendations?limit=45&offset=0&filter[gender]=0']),
    );
  });

  // Makes one test for each pair of link name and path.
  for (const [link, path] of [
    ['Terms of Use', '/terms_of_service'],
    ['Privacy Policy', '/privacy_policy'],
  ]) {
    test(`the ${link} link opens the site's page and leaves the consent in place`, async ({
      page,
      context,
    }) => {
      await page.goto('/');
      // Listens before the click, since the new tab may open at once.
      const opened = context.waitForEvent('page');
      await page.getByRole('link', { name: link }).click();
      // A new tab can still be on a blank address when it is reported, so its address is polled
      // until the site's page is there.
      await expect.poll(async () => (await opened).url()).toBe(`${E2E_ORIGIN}${path}`);
      await expect(consent(page)).toBeVisible();
      expect(await stored(page, 'accept_policy')).toBeNull();
    });
  }
});
