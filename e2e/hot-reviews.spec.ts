/*
 * Covers the Hot section: the pager of review categories, the review screen with its video player,
 * the grid of granted wishes, and a review like that the server refuses. Each test starts from
 * seeded storage and goes through `openHot`, which loads Home, signs in if a token is given and
 * then opens the section. The video player is a fake living in the page, so tests set its time and
 * state themselves and read back the seeks the app asked for. Wishes and like states to compare
 * with come from direct API reads.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { atAddress } from './support/address';
import { appSignIn } from './support/appHooks';
import { expect, seedStorage, test, type LocalApiControl } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded, tutorialsDone } from './support/seeds';

const seeded = { ...onboarded, tutorials: tutorialsDone };
const aliceToken = 'seed-token-alice';

/** The app's requests under the API root, in order, as "METHOD path?query". */
async function requested(api: LocalApiControl, pattern: RegExp) {
  return (await api.requests())
    .map((r) => `${r.method} ${r.url.replace(/^\/api\/v1/, '')}`)
    .filter((url) => pattern.test(url));
}

/**
 * The wishes come in the review's order, counted from 0, while the page's `review-goto-` ids count
 * from 1: `wishes[1]` belongs to `review-goto-2`. The token decides whose like `is_liked`
 * describes.
 */
async function reviewFromApi(request: APIRequestContext, hash: string, token?: string) {
  const answer = await request.get(`${E2E_ORIGIN}/api/v1/reviews/${hash}?filter[gender]=0`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return (await answer.json()).data as {
    is_liked: boolean;
    statistics: { likes: number };
    wishes: { hash: string; timeline: string }[];
  };
}

async function openHot(page: Page, token?: string) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  // Signs in inside the running app instead of through storage, so Home has to be up first.
  // Sign-in must have succeeded before Hot opens, or its reviews would be read without the user.
  if (token) expect(await appSignIn(page, token)).toBe(true);
  await page.getByLabel('tab-btn-hot').click();
  await expect(page.getByRole('tab', { name: 'Gift ideas' })).toBeVisible();
}

/** Plays the fake player from `seconds` on: ready, the "playing" state and its time. */
async function playFrom(page: Page, seconds: number) {
  // The callback runs in the browser and can't see this function's variables, so `seconds` is
  // handed over as an argument.
  await page.evaluate((at) => {
    const player = (
      window as unknown as {
        __youtubeFake: {
          latest(): { currentTime: number; ready(): void; changeState(s: string): void };
        };
      }
    ).__youtubeFake.latest();
    // The time is set before the state changes, so whatever reacts to `playing` already reads the
    // right position.
    player.currentTime = at;
    player.ready();
    player.changeState('playing');
  }, seconds);
}

/**
 * Gives an empty list while no player exists, so a poll can start before the player is made. The
 * list grows with each seek, which lets a test check their order too.
 */
const seeksOfPlayer = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __youtubeFake: { latest(): { seeks: number[] } | undefined } }
      ).__youtubeFake.latest()?.seeks ?? [],
  );

test.describe('Hot section', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, seeded);
  });

  test('loads the categories one after another, plays a review and opens its wishes', async ({
    page,
    api,
    request,
  }) => {
    await openHot(page);
    // The question mark must follow `/reviews` or `/reviews/categories` directly, so the read of a
    // single review such as `/reviews/r00?...` doesn't match.
    const reviewsAsked = /^GET \/reviews(\/categories)?\?/;
    // Five is one request for the categories plus one for each of the four. Waiting for the number
    // first lets the comparison below check the order on a complete list.
    await expect.poll(async () => (await requested(api, reviewsAsked)).length).toBe(5);
    expect(await requested(api, reviewsAsked)).toEqual([
      'GET /reviews/categories?filter[gender]=0&limit=15&offset=0',
      'GET /reviews?category=rc-gifts&limit=15&offset=0&filter[gender]=0',
      'GET /reviews?category=rc-travel&limit=15&offset=0&filter[gender]=0',
      'GET /reviews?category=rc-hobby&limit=15&offset=0&filter[gender]=0',
      'GET /reviews?category=rc-home&limit=15&offset=0&filter[gender]=0',
    ]);
    const gifts = page.getByTestId('hot-category-page-rc-gifts');
    await expect(gifts.getByTestId('review-open-r00')).toBeVisible();

    // A chip moves the pager to its category.
    await page.getByRole('tab', { name: 'Travel' }).click();
    await expect(page.getByRole('tab', { name: 'Travel' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Pages of a pager can be in the document while off screen, so being in the viewport is what
    // shows that the chip moved it.
    await expect(
      page.getByTestId('hot-category-page-rc-travel').getByText('Travel #1'),
    ).toBeInViewport();
    // Goes back to the first category, because the review opened below lies on that page.
    await page.getByRole('tab', { name: 'Gift ideas' }).click();

    const review = await reviewFromApi(request, 'r00');
    await gifts.getByTestId('review-open-r00').click();
    await expect(page.getByRole('heading', { name: 'Reviews' })).toBeVisible();
    await expect(page.getByTestId('review-player').getByText('Gift ideas #1')).toBeVisible();
    await expect(page.getByLabel('youtube-player-M7lc1UVf-VE')).toBeVisible();

    // The first wish's time is where the video starts.
    await playFrom(page, 0);
    // Playback starts at 0 and the app moves it to second 5, where the first wish begins.
    await expect.poll(() => seeksOfPlayer(page)).toEqual([5]);
    await expect(page.getByTestId('review-goto-1')).toHaveText('Now playing');
    await expect(page.getByTestId('review-goto-2')).toHaveText('Go to 00:30');

    await page.getByTestId('review-goto-3').click();
    // The seek to 55 is added to the earlier one. The first wish then offers `00:05` again, the
    // same 5 seconds as the opening seek.
    await expect.poll(() => seeksOfPlayer(page)).toEqual([5, 55]);
    await expect(page.getByTestId('review-goto-3')).toHaveText('Now playing');
    await expect(page.getByTestId('review-goto-1')).toHaveText('Go to 00:05');

    // Takes the second wish on purpose: a screen that ignored the tapped position and opened at
    // the start would still pass with the first.
    const second = review.wishes[1]!;
    await page.getByTestId('review-player').getByLabel(`wish-tile-${second.hash}`).click();
    await expect(page).toHaveURL(atAddress());
    await expect(page.getByRole('heading', { name: 'Reviews' })).toBeVisible();
    await expect(page.getByLabel(`wish-card-${second.hash}`)).toBeInViewport();
  });

  test('a wish of a review block opens the Wish screen at that wish', async ({ page, request }) => {
    const review = await reviewFromApi(request, 'r01');
    await openHot(page);
    // Five of its eight wishes show, then the count of the others.
    await expect(page.getByTestId('hot-category-page-rc-gifts').getByText('+ 3')).toBeVisible();
    // Index 2 is among the five wishes shown. The locator covers the whole category page, so
    // `first()` settles on one tile if several reviews hold the same wish.
    const third = review.wishes[2]!;
    await page
      .getByTestId('hot-category-page-rc-gifts')
      .getByLabel(`wish-tile-${third.hash}`)
      .first()
      .click();
    await expect(page).toHaveURL(atAddress());
    await expect(page.getByRole('heading', { name: 'Reviews' })).toBeVisible();
    await expect(page.getByLabel(`wish-card-${third.hash}`)).toBeInViewport();
  });

  test('a magic moment opens the Wish screen in the granted view', async ({ page, api }) => {
    await openHot(page);
    await page.getByTestId('hot-tab-1').click();
    const grid = page.getByTestId('magic-moments');
    const tiles = grid.locator('[aria-label^="wish-tile-"]');
    await expect(tiles).toHaveCount(45);
    expect(await requested(api, /^GET \/wish\/granted/)).toEqual([
      'GET /wish/granted?limit=45&offset=0&filter[gender]=0',
    ]);
    // Read before the click, while the tile is still the one at index 4. Taking one from the
    // middle also shows that the screen opens at the tapped wish and not at the first.
    const hash = ((await tiles.nth(4).getAttribute('aria-label')) ?? '').replace('wish-tile-', '');
    await tiles.nth(4).click();
    await expect(page).toHaveURL(atAddress());
    await expect(page.getByRole('heading', { name: 'Magic moments' })).toBeVisible();
    const card = page.getByLabel(`wish-card-${hash}`);
    await expect(card).toBeInViewport();
    // The card alone would also appear in the ordinary view; the proof cover is what marks the
    // granted one.
    await expect(card.getByTestId('wish-proof-cover')).toBeVisible();
  });

  test('a review like the server refuses flips back and says why', async ({
    page,
    api,
    request,
  }) => {
    const before = await reviewFromApi(request, 'r01', aliceToken);
    // Pins the starting point: with 0 likes and none from this user, a `1` on the button can only
    // come from the like made here.
    expect(before).toMatchObject({ is_liked: false, statistics: { likes: 0 } });
    // Refuses one POST to this path and no more, so the second like further down reaches the
    // normal handler. The message in the body is the text the page should show.
    await api.script({
      path: '/reviews/r01/like',
      method: 'POST',
      status: 422,
      body: { message: 'Likes are closed' },
      times: 1,
    });
    await openHot(page, aliceToken);
    await page.getByTestId('review-open-r01').click();
    const like = page.getByLabel('review-btn-like');
    await expect(like).toHaveAttribute('aria-selected', 'false');

    await like.click();
    // Waiting for the message makes sure the refusal has arrived; the button checks after it then
    // look at the state after the flip back, not at the one before the click took effect.
    await expect(page.getByText('Likes are closed')).toBeVisible();
    await expect(like).toHaveAttribute('aria-selected', 'false');
    await expect(like).not.toContainText('1');
    // One POST means that the refused like wasn't sent again on its own.
    expect(await requested(api, /^POST \/reviews\/r01\/like/)).toHaveLength(1);
    expect(await reviewFromApi(request, 'r01', aliceToken)).toMatchObject({
      is_liked: false,
      statistics: { likes: 0 },
    });

    // The next like goes through and stays.
    await page.waitForTimeout(600);
    // The scripted refusal is used up, so the count goes from 0 to 1 on the button, and the poll
    // confirms that the server holds the like too.
    await like.click();
    await expect(like).toHaveAttribute('aria-selected', 'true');
    await expect(like).toContainText('1');
    await expect
      .poll(async () => (await reviewFromApi(request, 'r01', aliceToken)).is_liked)
      .toBe(true);
  });
});
