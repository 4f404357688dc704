/*
 * Runs Home's two feeds, Recommend and Following, in a browser against a local API, checking both
 * what the page shows and which requests the API received. Storage is seeded before the first
 * navigation, so the app starts past the first-run screens and, where a token is stored, signed
 * in. Expected texts, likes and counters come from direct API reads, while the request log shows
 * when a page was read, how often and from which offset. Failures are scripted ahead of the
 * request they should hit, so their place in a test and their number of uses matter.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { atAddress } from './support/address';
import { expect, seedStorage, test, type LocalApiControl } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded, tutorialsDone } from './support/seeds';

/**
 * Serves both as the browser's stored `access_token` and as the bearer token of direct reads, so
 * the page and the test see `is_liked` for the same user.
 */
const aliceToken = 'seed-token-alice';

/**
 * Tiles are looked up inside one feed's container, so tiles of the other tab can't enter a count
 * or shift an index.
 */
const feed = (page: Page, kind: 'recommended' | 'subscribe') =>
  page.getByTestId(`home-feed-${kind}`);
/**
 * The label is a fixed prefix plus the wish's hash, so matching on the prefix finds tiles without
 * knowing which wishes the server returned.
 */
const tilesOf = (scope: Locator) => scope.locator('[aria-label^="wish-tile-"]');
/**
 * Turns `wish-tile-abc` into `abc`. Tile locators are positional and are looked up again at each
 * use, so read the hash before a click or reload that may change what stands at that index.
 */
const hashOf = async (tile: Locator) =>
  ((await tile.getAttribute('aria-label')) ?? '').replace('wish-tile-', '');

/**
 * Reads the wish directly instead of through the page, which gives the tests an expected value
 * that doesn't depend on what the app drew. Pass the token when `is_liked` matters, because the
 * like belongs to the signed-in user.
 */
async function wishFromApi(request: APIRequestContext, hash: string, token?: string) {
  const answer = await request.get(`${E2E_ORIGIN}/api/v1/wish/${hash}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return (await answer.json()).data as {
    description: string;
    is_liked: boolean;
    statistics: { likes: number };
  };
}

/** The app's requests under the API root, in order, by path and query. */
async function requested(api: LocalApiControl, pattern: RegExp = /./) {
  // The root is cut off before filtering, so a pattern can anchor at the path: `/api/v1/profile`
  // is tested as `/profile`. The default pattern matches any non-empty address.
  return (await api.requests())
    .map((r) => r.url.replace(/^\/api\/v1/, ''))
    .filter((url) => pattern.test(url));
}

/**
 * Scrolls the grid to its end with the wheel until it holds `count` tiles: a scroll in the first
 * second after a load asks for nothing, so the user scrolls again.
 */
async function scrollUntil(page: Page, scope: Locator, count: number) {
  // The comparison is exact, so `count` has to be a total at which a page ends: 90 for two full
  // pages of 45, or 63 for 45 plus a last page of 18.
  await expect
    .poll(
      async () => {
        // Measured each time: the tab view may still be sliding the scene into place.
        const box = await scope.boundingBox();
        // There is no box while the grid isn't visible. Returning 0 makes the poll try again,
        // where reading `box.x` would throw.
        if (!box) return 0;
        // A wheel turn goes to whatever lies under the pointer, so the pointer has to be over the
        // grid first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // Back up a little first: at the very end a wheel turn scrolls nothing.
        await page.mouse.wheel(0, -300);
        // Goes much further down than the 300 just taken back, so each round ends lower than it
        // began or at the end of the grid.
        await page.mouse.wheel(0, 4000);
        // Counts at once, without waiting for a page this turn may have asked for; its tiles are
        // counted in a later round, 300 ms or more on.
        return tilesOf(scope).count();
      },
      { intervals: [300] },
    )
    .toBe(count);
}

test.describe('Home feed', () => {
  test('a new user sees 45 recommended wishes, more on scroll, and a tapped tile opens its wish', async ({
    page,
    api,
    request,
  }) => {
    await seedStorage(page, onboarded);
    await page.goto('/');

    const recommended = feed(page, 'recommended');
    await expect(tilesOf(recommended)).toHaveCount(45);
    // Full equality also proves that the first page was read just once. The gender 0 comes from
    // the seeded storage; the next test overrides it.
    expect(await requested(api, /\/wish\/recommendations\?/)).toEqual([
      '/wish/recommendations?limit=45&offset=0&filter[gender]=0',
    ]);
    await expect(page.getByLabel('tab-btn-unauthorized')).toBeVisible();
    // A tile draws its preview, named for a screen reader by what the wish says.
    const firstWish = await wishFromApi(request, await hashOf(tilesOf(recommended).first()));
    // The name is on an outer element with the image role, and the real `img` sits inside it.
    // `naturalWidth` stays 0 until the file has loaded, so a value above 0 proves more than the
    // element's presence.
    const picture = tilesOf(recommended).first().getByRole('img', { name: firstWish.description });
    await expect
      .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    await scrollUntil(page, recommended, 90);
    // The wheel may have turned many times by now, yet the second page must have been asked for
    // exactly once.
    expect(await requested(api, /\/wish\/recommendations\?.*offset=45/)).toEqual([
      '/wish/recommendations?limit=45&offset=45&filter[gender]=0',
    ]);

    // Index 60 lies in the second page, which fills indexes 45 to 89, so this checks that an
    // appended tile opens its own wish.
    const tile = tilesOf(recommended).nth(60);
    const tapped = await hashOf(tile);
    const wish = await wishFromApi(request, tapped);
    await tile.click();
    await expect(page.getByLabel(`wish-card-${tapped}`)).toBeVisible();
    await expect(page.getByText(wish.description).first()).toBeVisible();
    await expect(page).toHaveURL(atAddress());

    // Any return but the Wish screen's own back control reads the first page again.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    // The list held 90 tiles before the wish was opened; 45 shows that it started over instead of
    // being kept.
    await expect(tilesOf(recommended)).toHaveCount(45);
    // Two reads are the one at start and the one on return. The pattern leaves out the `offset=45`
    // page and also the Wish screen's `limit=1` request, whose query begins with the filter.
    expect(await requested(api, /^\/wish\/recommendations\?limit=45&offset=0/)).toHaveLength(2);
  });

  test('the recommendations follow the filter chosen at first run', async ({ page, api }) => {
    // The override has to come after the spread, or the seed's own value would win. The stored
    // string `2` should reach the server as `filter[gender]=2`.
    await seedStorage(page, { ...onboarded, first_instruction: '2' });
    await page.goto('/');
    await expect(tilesOf(feed(page, 'recommended'))).toHaveCount(45);
    expect(await requested(api, /\/wish\/recommendations\?/)).toEqual([
      '/wish/recommendations?limit=45&offset=0&filter[gender]=2',
    ]);
  });

  test('signed out, the Following tab invites to find people and leads to Search', async ({
    page,
  }) => {
    await seedStorage(page, onboarded);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Following' }).click();
    await expect(page.getByText('You have no subscriptions yet')).toBeVisible();
    await page.getByRole('button', { name: 'Find more' }).click();
    await expect(page.getByRole('tab', { name: 'tab-btn-search', selected: true })).toBeVisible();
    await expect(page.getByLabel('search-input')).toBeVisible();
    await expect(page).toHaveURL(atAddress());
  });

  test('with a stored token the app signs in again and the Following tab shows followed wishes', async ({
    page,
    api,
    request,
  }) => {
    await seedStorage(page, { ...onboarded, access_token: aliceToken });
    await page.goto('/');
    await expect(page.getByLabel('tab-btn-profile')).toBeVisible();

    await page.getByRole('tab', { name: 'Following' }).click();
    const followed = feed(page, 'subscribe');
    await expect(tilesOf(followed)).toHaveCount(45);
    // Checks presence only: the requests may come in any order and others may be among them, so a
    // new start-up request doesn't break this test.
    expect(await requested(api)).toEqual(
      expect.arrayContaining([
        '/profile',
        '/profile/hashtag',
        '/wish/subscriptions?limit=45&offset=0',
        '/user/alice/wishes?completed=0&limit=15&offset=0',
        '/user/alice/wishes?completed=1&limit=15&offset=0',
        '/user/alice/folders?limit=15&offset=0',
        '/profile/liked/wishes?limit=15&offset=0',
      ]),
    );

    // 63 is the first 45 plus 18, a short second page, so this also covers the end of a feed whose
    // size isn't a multiple of 45.
    await scrollUntil(page, followed, 63);

    const tile = tilesOf(followed).first();
    await tile.scrollIntoViewIfNeeded();
    const tapped = await hashOf(tile);
    const wish = await wishFromApi(request, tapped, aliceToken);
    await tile.click();
    await expect(page.getByLabel(`wish-card-${tapped}`)).toBeVisible();
    await expect(page.getByText(wish.description).first()).toBeVisible();
  });

  test('coming back to Home reads the followed feed from its start, not one page more', async ({
    page,
    api,
  }) => {
    await seedStorage(page, { ...onboarded, access_token: aliceToken });
    await page.goto('/');
    // The profile tab shows that sign-in is done. Leaving Home earlier would test a different
    // order of events.
    await expect(page.getByLabel('tab-btn-profile')).toBeVisible();
    await page.getByLabel('tab-btn-hot').click();
    await page.getByLabel('tab-btn-home').click();
    await page.getByRole('tab', { name: 'Following' }).click();
    await expect(tilesOf(feed(page, 'subscribe'))).toHaveCount(45);
    // Both entries must start at offset 0. Comparing the whole list makes a stray `offset=45`
    // fail, which a check of the length alone would miss.
    await expect
      .poll(() => requested(api, /\/wish\/subscriptions\?/))
      .toEqual(['/wish/subscriptions?limit=45&offset=0', '/wish/subscriptions?limit=45&offset=0']);
  });

  test('a failed pull to refresh keeps the tiles it had', async ({ page, api }) => {
    await seedStorage(page, onboarded);
    await page.goto('/');
    const recommended = feed(page, 'recommended');
    await expect(tilesOf(recommended)).toHaveCount(45);
    // Scripted after the first page has arrived, so the single failure is spent on the refresh and
    // not on the initial load.
    await api.script({ path: '/wish/recommendations', status: 500, body: {}, times: 1 });

    const box = (await recommended.boundingBox())!;
    // The drag starts 40 px below the grid's top and ends 260 px lower. The 12 steps send moves in
    // between, so the page sees a pull and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 12 });
    await page.mouse.up();

    // Without this the tile checks below would pass even if the pull had asked for nothing: the
    // second request proves that the refresh ran.
    await expect.poll(() => requested(api, /\/wish\/recommendations\?/)).toHaveLength(2);
    // Once the indicator is gone the failed refresh is over, so the 45 tiles counted next are what
    // it left behind.
    await expect(page.getByTestId('wish-grid-refreshing')).toHaveCount(0);
    await expect(tilesOf(recommended)).toHaveCount(45);
  });

  test('a failed first load says so; pull to refresh and the retry read it again', async ({
    page,
    api,
  }) => {
    // Two failures cover the initial load and the pull to refresh; the third request, from the
    // retry button, gets the normal answer. This has to stand before `goto`, which sets off the
    // first of them.
    await api.script({ path: '/wish/recommendations', status: 500, body: {}, times: 2 });
    await seedStorage(page, onboarded);
    await page.goto('/');
    const recommended = feed(page, 'recommended');
    await expect(recommended.getByText('The wishes could not be loaded')).toBeVisible();
    await expect(recommended.getByTestId('tiles-placeholder')).toHaveCount(0);

    const box = (await recommended.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 12 });
    await page.mouse.up();
    // The message is already on screen from the first failure, so the second request is awaited
    // first; otherwise the next check could pass before the pull had done anything.
    await expect.poll(() => requested(api, /\/wish\/recommendations\?/)).toHaveLength(2);
    await expect(recommended.getByText('The wishes could not be loaded')).toBeVisible();

    await recommended.getByRole('button', { name: 'home-btn-retry' }).click();
    await expect(tilesOf(recommended)).toHaveCount(45);
    // One request each for the load, the pull and the retry, so none of the three asked twice.
    expect(await requested(api, /\/wish\/recommendations\?/)).toHaveLength(3);
  });

  test('reaching the end during the hold after a page still loads the next one', async ({
    page,
    api,
  }) => {
    await seedStorage(page, onboarded);
    await page.goto('/');
    const recommended = feed(page, 'recommended');
    await expect(tilesOf(recommended)).toHaveCount(45);
    // `scrollUntil` would hide what is tested here, since it keeps scrolling until the tiles
    // arrive. This test turns the wheel once per page and leaves the rest to the app.
    const box = (await recommended.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One turn to the end at once, inside the hold that follows the first page; then nothing.
    await page.mouse.wheel(0, 8000);
    await expect
      .poll(() => requested(api, /\/wish\/recommendations\?.*offset=45/), { timeout: 4000 })
      .toHaveLength(1);
    // The second page has to be drawn before the next turn, or that turn would stop at the old end
    // of the grid and not reach the new one.
    await expect.poll(() => tilesOf(recommended).count()).toBeGreaterThan(45);
    await page.mouse.wheel(0, 8000);
    await expect
      .poll(() => requested(api, /\/wish\/recommendations\?.*offset=90/), { timeout: 4000 })
      .toHaveLength(1);
  });

  test('in the pager: a swipe shows the next wish, back keeps the feed, a like survives a reload', async ({
    page,
    api,
    request,
  }) => {
    await seedStorage(page, { ...onboarded, tutorials: tutorialsDone });
    await page.goto('/');
    const recommended = feed(page, 'recommended');
    await expect(tilesOf(recommended)).toHaveCount(45);
    // The neighbour at index 4 is read while the grid is still open, because the swipe from index
    // 3 should bring up exactly this wish.
    const next = await wishFromApi(request, await hashOf(tilesOf(recommended).nth(4)));
    const opened = await hashOf(tilesOf(recommended).nth(3));

    await tilesOf(recommended).nth(3).click();
    await expect(page.getByLabel(`wish-card-${opened}`)).toBeVisible();
    // The Wish screen reads the list's total through the paging address it was given.
    await expect
      .poll(() => requested(api, /^\/wish\/recommendations\?filter\[gender\]=0&limit=1&offset=0$/))
      .toHaveLength(1);
    // The pointer is put over the card so that the wheel turn goes to the pager.
    const card = (await page.getByLabel(`wish-card-${opened}`).boundingBox())!;
    await page.mouse.move(card.x + 100, card.y + card.height / 2);
    await page.mouse.wheel(0, 900);
    await expect(page.getByText(next.description).first()).toBeVisible();

    // Its own back control returns without reading the first page again.
    await page.getByLabel('wish-btn-back').click();
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    // Still the single read from the start, unlike the browser's back in the first test, where the
    // count goes up to 2.
    expect(await requested(api, /^\/wish\/recommendations\?limit=45&offset=0/)).toHaveLength(1);

    // Writes the token into the running page's storage; it takes effect through the reload below,
    // when the app starts again and signs in with it.
    await page.evaluate((token) => localStorage.setItem('access_token', token), aliceToken);
    await page.reload();
    await expect(page.getByLabel('tab-btn-profile')).toBeVisible();
    await page.getByRole('tab', { name: 'Following' }).click();
    const followed = feed(page, 'subscribe');
    await expect(tilesOf(followed)).toHaveCount(45);
    // A wish alice has not liked yet, so the like adds one to a counter that shows.
    let index = 0;
    let hash = await hashOf(tilesOf(followed).nth(index));
    let before = await wishFromApi(request, hash, aliceToken);
    // Stops at the first wish not yet liked: if indexes 0 and 1 are liked, `index` ends at 2.
    // `index`, `hash` and `before` move together, because the steps below need all three for the
    // same wish.
    while (before.is_liked) {
      index += 1;
      hash = await hashOf(tilesOf(followed).nth(index));
      before = await wishFromApi(request, hash, aliceToken);
    }
    await tilesOf(followed).nth(index).click();
    await expect(page.getByLabel(`wish-card-${hash}`)).toBeVisible();
    const likeButton = () => page.getByLabel(`wish-card-${hash}`).getByLabel('wish-btn-like');
    await likeButton().click();
    // Waits until the server has the like, since a reload straight after the click could cut the
    // request off.
    await expect
      .poll(async () => (await wishFromApi(request, hash, aliceToken)).is_liked)
      .toBe(true);

    await page.reload();
    await page.getByRole('tab', { name: 'Following' }).click();
    // Relies on the feed coming back in the same order; the card check on the next line would
    // catch a different wish at this index.
    await tilesOf(feed(page, 'subscribe')).nth(index).click();
    await expect(page.getByLabel(`wish-card-${hash}`)).toBeVisible();
    // Counts from the value read before the like: a wish with 4 likes has to show 5 after the
    // reload.
    await expect(likeButton()).toContainText(String(before.statistics.likes + 1));
  });
});
