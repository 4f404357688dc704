/*
 * Covers the grid, the follow button and the share link of the hashtag page. Two tests arrive by
 * tapping a tag in a wish's description, so the tag comes from the server's data and is handed
 * back to the test; the other goes to a tag's address directly. Expected values come from API
 * reads with alice's token, while the request log shows what was sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { atAddress } from './support/address';
import { expect, seedStorage, test, type LocalApiControl } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded, tutorialsDone } from './support/seeds';

const aliceToken = 'seed-token-alice';

async function fromApi(request: APIRequestContext, path: string) {
  const answer = await request.get(`${E2E_ORIGIN}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${aliceToken}` },
  });
  return answer.json();
}

/**
 * Removes the API prefix before matching, so patterns can be anchored at "/hashtag/". The order of
 * the log is kept.
 */
const requested = async (api: LocalApiControl, method: string, pattern: RegExp) =>
  (await api.requests())
    .filter((r) => r.method === method)
    .map((r) => r.url.replace(/^\/api\/v1/, ''))
    .filter((url) => pattern.test(url));

const tilesOf = (page: Page) => page.getByTestId('hash-page').locator('[aria-label^="wish-tile-"]');

/** Opens the first recommended wish and taps the hashtag of its description. */
async function hashtagFromWish(page: Page, request: APIRequestContext) {
  await seedStorage(page, { ...onboarded, tutorials: tutorialsDone, access_token: aliceToken });
  await page.goto('/');
  await expect(page.getByLabel('tab-btn-profile')).toBeVisible();
  const first = page.getByTestId('home-feed-recommended').locator('[aria-label^="wish-tile-"]');
  // The hash is taken from the tile's label: "wish-tile-w001" gives "w001". It is needed to read
  // the description and to find the opened card.
  const hash = ((await first.first().getAttribute('aria-label')) ?? '').replace('wish-tile-', '');
  const wish = (await fromApi(request, `/wish/${hash}`)).data as { description: string };
  // Takes the first tag without its `#`, so "Sunny days #travel" gives "travel". A description
  // without a tag would make this line throw.
  const tag = /#(\w+)/.exec(wish.description)![1]!;
  await first.first().click();
  await page.getByLabel(`wish-card-${hash}`).getByText(`#${tag}`).click();
  await expect(page.getByRole('heading', { name: tag })).toBeVisible();
  await expect(page).toHaveURL(atAddress());
  return tag;
}

test.describe('hashtag page', () => {
  test('from a wish description: the title, the grid and the follow toggle', async ({
    page,
    api,
    request,
  }) => {
    const tag = await hashtagFromWish(page, request);
    await expect(page.getByRole('heading', { name: tag })).toBeVisible();
    // Checked before the test's own read of the same address below, which could otherwise appear
    // in the log as a second request.
    expect(await requested(api, 'GET', /^\/hashtag\//)).toEqual([
      `/hashtag/${tag}?filter[gender]=0&offset=0&limit=15`,
    ]);
    const data = await fromApi(request, `/hashtag/${tag}?filter[gender]=0&offset=0&limit=15`);
    await expect(tilesOf(page)).toHaveCount(data.data.length);

    const follow = page.getByLabel('hash-btn-follow');
    const followedAtFirst = data.hashtag.is_subscribed as boolean;
    await expect(follow).toHaveText(followedAtFirst ? 'Following' : 'Follow');
    await follow.click();
    await expect(follow).toHaveText(followedAtFirst ? 'Follow' : 'Following');
    await follow.click();
    await expect(follow).toHaveText(followedAtFirst ? 'Following' : 'Follow');
    // The third tap makes the number of toggles odd, so the state ends opposite to where it began.
    // After two, the server's final value would equal the first and prove nothing.
    await follow.click();
    await expect(follow).toHaveText(followedAtFirst ? 'Follow' : 'Following');

    expect(await requested(api, 'POST', /follow$/)).toEqual(
      Array(3).fill(`/hashtag/${tag}/follow`),
    );
    const after = await fromApi(request, `/hashtag/${tag}?offset=0&limit=1`);
    expect(after.hashtag.is_subscribed).toBe(!followedAtFirst);
  });

  test('the follow button waits for the tag; a slow first page sends no empty toggle', async ({
    page,
    api,
    request,
  }) => {
    // The slow answer keeps the page without its tag long enough for the disabled button to be
    // seen and tapped.
    await api.script({ path: '/hashtag/travel', method: 'GET', delayMs: 1500 });
    await seedStorage(page, { ...onboarded, tutorials: tutorialsDone, access_token: aliceToken });
    await page.goto('/');
    await expect(page.getByLabel('tab-btn-profile')).toBeVisible();
    await page.goto('/tag/travel');
    await expect(page.getByLabel('hash-btn-follow')).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button. A plain click would hold until the
    // tag had loaded and then send a real toggle.
    await page.getByLabel('hash-btn-follow').click({ force: true });
    await expect(page.getByLabel('hash-btn-follow')).toBeEnabled();
    expect(await requested(api, 'POST', /follow$/)).toEqual([]);
    // Alice follows this tag at the start, so one tap ends the subscription: the label returns to
    // "Follow" and the server reports false.
    await page.getByLabel('hash-btn-follow').click();
    await expect(page.getByLabel('hash-btn-follow')).toHaveText('Follow');
    expect(await requested(api, 'POST', /follow$/)).toEqual(['/hashtag/travel/follow']);
    const after = await fromApi(request, '/hashtag/travel?offset=0&limit=1');
    expect(after.hashtag.is_subscribed).toBe(false);
  });

  test('shares the site\'s "/tag/" address', async ({ page, context, request }) => {
    // Granted up front because the test reads the clipboard back inside the page, which needs the
    // browser's permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const tag = await hashtagFromWish(page, request);
    await expect(tilesOf(page).first()).toBeVisible();
    await page.getByLabel('hash-btn-share').click();
    await expect(page.getByRole('heading', { name: 'Share' })).toBeVisible();
    await expect(page.getByLabel('share-btn-report')).toHaveCount(0);
    await page.getByLabel('share-btn-link').click();
    await expect(page.getByText('Copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${E2E_ORIGIN}/tag/${tag}`,
    );
  });
});
