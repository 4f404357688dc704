/*
 * Opens the app at various addresses and checks which screen appears, which address the browser
 * then shows and, for some links, which requests or editor calls were made. The first group runs
 * signed out on onboarding storage seeded before each test; the second adds a stored token before
 * loading. Refused links leave no mark, so those tests let some time pass before they assert that
 * nothing happened.
 */
import { E2E_ORIGIN } from './support/ports';
import { atAddress } from './support/address';
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/localApi';
import { onboarded } from './support/seeds';

const cachedCopy = 'file:///data/user/0/app.velmarine/cache/sharedVideo';

const homeFeed = (page: Page) => page.getByRole('tab', { name: 'Recommend' });

// Lets the app finish what an answer or the opening link started before an absence is checked.
const settleApp = (page: Page, ms = 50) =>
  page.evaluate((wait) => new Promise((resolve) => setTimeout(resolve, wait)), ms);

/**
 * Reads the calls recorded in the page's `__editorFake` global and keeps their `uri`s in order. An
 * empty array means the editor was not called; a missing global would throw instead.
 */
const editorOpenings = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __editorFake: { calls: { uri: string }[] } }).__editorFake.calls.map(
      (c) => c.uri,
    ),
  );

test.describe('deep links', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, onboarded);
  });

  test('a wish link loads that wish and opens it in the Home tab', async ({
    page,
    api,
    request,
  }) => {
    await page.goto('/*w001');
    await expect(page.getByLabel('wish-card-w001')).toBeVisible();
    await expect(page).toHaveURL(atAddress('/*w001'));
    // The Home feed's own loads at focus are not reads of one wish.
    const wishReads = (await api.requests()).filter(
      (r) =>
        r.method === 'GET' &&
        r.url.startsWith('/api/v1/wish/') &&
        !/^\/api\/v1\/wish\/(recommendations|subscriptions)\?/.test(r.url),
    );
    // The whole list is compared, so a repeated read of w001 fails the test just as a read of
    // another wish would.
    expect(wishReads.map((r) => r.url)).toEqual(['/api/v1/wish/w001']);
    const wish = (await (await request.get(`${E2E_ORIGIN}/api/v1/wish/w001`)).json()).data;
    await expect(page.getByLabel('wish-card-w001').getByText(wish.description)).toBeVisible();
  });

  test('a link to a wish that does not exist stays on the Home feed', async ({ page }) => {
    // The wait is set up before `goto`, since the answer can arrive while the navigation is still
    // running and would then be missed.
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/v1/wish/w999'));
    await page.goto('/*w999');
    expect((await answered).status()).toBe(404);
    await settleApp(page);
    await expect(homeFeed(page)).toBeVisible();
    await expect(page).toHaveURL(atAddress('/'));
  });

  test('a reload of a wish link opens the same wish again, and leaving it shows the site', async ({
    page,
  }) => {
    await page.goto('/*w003');
    await expect(page.getByLabel('wish-card-w003')).toBeVisible();
    await page.reload();
    await expect(page.getByLabel('wish-card-w003')).toBeVisible();
    await expect(page).toHaveURL(atAddress('/*w003'));

    // The test never visited "/" itself, so going back works only if the app put a Home entry
    // beneath the linked wish in the history. Going forward must then find the wish again.
    await page.goBack();
    await expect(homeFeed(page)).toBeVisible();
    await expect(page).toHaveURL(atAddress('/'));
    await page.goForward();
    await expect(page.getByLabel('wish-card-w003')).toBeVisible();
    await expect(page).toHaveURL(atAddress('/*w003'));
  });

  test('a tag link opens the tag page with the name alone', async ({ page, api }) => {
    await page.goto('/tag/travel/?utm_source=mail');
    await expect(page.getByRole('heading', { name: 'travel' })).toBeVisible();
    await expect(page).toHaveURL(atAddress('/tag/travel/?utm_source=mail'));
    // The trailing slash and the query belong to the link, not to the tag:
    // "/tag/travel/?utm_source=mail" must ask for "travel", while the address bar keeps the full
    // form.
    const asked = (await api.requests()).map((r) => r.url).filter((u) => u.includes('/hashtag/'));
    expect(asked).toEqual(['/api/v1/hashtag/travel?filter[gender]=0&offset=0&limit=15']);
  });

  test('a user link opens the profile in the Home tab while signed out', async ({ page }) => {
    await page.goto('/%40alice');
    await expect(page.getByRole('button', { name: '@alice', exact: true })).toBeVisible();
    await expect(page).toHaveURL(atAddress('/%40alice'));
  });

  for (const [path, type, title] of [
    ['/register', 'register', 'Sign up'],
    ['/auth/', 'auth', 'Log in'],
  ] as const) {
    test(`${path} opens the sign-in chooser in ${type} mode`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByLabel('auth-btn-mail')).toBeVisible();
      await expect(page).toHaveURL(atAddress(path));
    });
  }

  test('a shared video in the caches goes through the editor to the description step', async ({
    page,
  }) => {
    await page.goto(`/edit/video/${cachedCopy}`);
    await expect(page.getByRole('heading', { name: 'Publish' })).toBeVisible();
    expect(await editorOpenings(page)).toEqual([cachedCopy]);
    // The editor's steps are no link of their own: a reload would not find them.
    await expect(page).toHaveURL(atAddress('/'));
  });

  test('a linked file outside the caches is never opened', async ({ page }) => {
    // The path lies in the same app directory as the accepted one, but under `databases` instead
    // of `cache`. Home is checked twice because the first check can pass before a late opening
    // would show.
    await page.goto('/edit/video/file:///data/user/0/app.velmarine/databases/app.db');
    await expect(homeFeed(page)).toBeVisible();
    // Nothing marks a refused link: allow well beyond the time an accepted one takes.
    await settleApp(page, 1500);
    await expect(homeFeed(page)).toBeVisible();
    await expect(page).toHaveURL(atAddress('/'));
    expect(await editorOpenings(page)).toEqual([]);
  });
});

test.describe('deep links signed in', () => {
  test('a wish link opened signed in reads the wish signed in, and a like takes the like back', async ({
    page,
    api,
    request,
  }) => {
    // Reads with alice's token, so `is_liked` is her own state and not that of a signed-out
    // reader.
    const read = async () =>
      (
        await (
          await request.get(`${E2E_ORIGIN}/api/v1/wish/w006`, {
            headers: { Authorization: 'Bearer seed-token-alice' },
          })
        ).json()
      ).data as { is_liked?: boolean; statistics?: { likes?: number } };
    const before = await read();
    expect(before.is_liked).toBe(true);
    // Marks the end of the request log before the page opens. Slicing from here keeps the test's
    // own read, which carries the same token, from being taken for the app's.
    const earlier = (await api.requests()).length;
    await seedStorage(page, { ...onboarded, access_token: 'seed-token-alice' });
    await page.goto('/*w006');
    const like = page.getByLabel('wish-card-w006').getByLabel('wish-btn-like');
    await expect(like).toHaveText(String(before.statistics?.likes));
    const wishRead = (await api.requests())
      .slice(earlier)
      .find((r) => r.method === 'GET' && r.url === '/api/v1/wish/w006');
    expect(wishRead?.headers.authorization).toBe('Bearer seed-token-alice');

    // The wish starts out liked, so one tap removes the like: a count of 5 would become 4. The
    // server is polled because the label may change before the request is done.
    await like.click();
    await expect(like).toHaveText(String((before.statistics?.likes ?? 0) - 1));
    await expect.poll(async () => (await read()).is_liked).toBe(false);
  });
});
