/*
 * Checks that a like given in one place shows wherever the same wish is held: on the Wish screen,
 * in Home's list behind it, and on a second Wish screen opened in another tab from an outdated
 * copy. The test likes the wish through the first screen and takes the like back through the
 * second, then returns to the first. After each change it waits for the server's state before
 * moving on, so a later screen isn't compared while a request is still under way.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { appNavigate } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded, tutorialsDone } from './support/seeds';

const aliceToken = 'seed-token-alice';
const tilesOf = (scope: Locator) => scope.locator('[aria-label^="wish-tile-"]');
const hashOf = async (tile: Locator) =>
  ((await tile.getAttribute('aria-label')) ?? '').replace('wish-tile-', '');

interface Wish {
  hash: string;
  description: string;
  is_liked: boolean;
  /**
   * May be missing from an answer; `unlikedTile` then treats the wish as not granted.
   */
  is_granted?: boolean;
  statistics: { likes: number };
}

async function wishFromApi(request: APIRequestContext, hash: string): Promise<Wish> {
  const answer = await request.get(`${E2E_ORIGIN}/api/v1/wish/${hash}`, {
    headers: { Authorization: `Bearer ${aliceToken}` },
  });
  return (await answer.json()).data as Wish;
}

// Screens under the top one stay in the page, hidden: only the card in view counts.
const cardOf = (page: Page, hash: string) =>
  page.getByLabel(`wish-card-${hash}`).filter({ visible: true });
/**
 * Goes through `cardOf` to keep its visibility filter. With two Wish screens open on one wish, an
 * unfiltered locator would match both buttons, and Playwright refuses to click when there are two.
 */
const likeOf = (page: Page, hash: string) => cardOf(page, hash).getByLabel('wish-btn-like');

/** The first recommended tile whose wish alice has not liked and that is not granted. */
async function unlikedTile(page: Page, request: APIRequestContext) {
  const tiles = tilesOf(page.getByTestId('home-feed-recommended'));
  await expect(tiles).toHaveCount(45);
  // The loop has no bound of its own, so the seed data must hold at least one suitable wish among
  // the 45 loaded tiles.
  for (let i = 0; ; i++) {
    const wish = await wishFromApi(request, await hashOf(tiles.nth(i)));
    if (!wish.is_liked && !wish.is_granted) return { tile: tiles.nth(i), wish };
  }
}

test.describe('one owner per wish', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { ...onboarded, tutorials: tutorialsDone, access_token: aliceToken });
  });

  test("a like on a Wish screen opened from a tile shows on the tile's list, and a like from another list shows on the open screen", async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByLabel('tab-btn-profile')).toBeVisible();
    const { tile, wish } = await unlikedTile(page, request);
    // Kept as the starting count for the checks below: with 4 likes the screens show 5 after the
    // like and 4 again after it is taken back.
    const likes = wish.statistics.likes;

    await tile.click();
    await expect(cardOf(page, wish.hash)).toBeInViewport();
    await likeOf(page, wish.hash).click();
    await expect(likeOf(page, wish.hash)).toHaveText(String(likes + 1));
    await expect(likeOf(page, wish.hash)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => (await wishFromApi(request, wish.hash)).is_liked).toBe(true);

    // Back on Home and in again through the same tile: the list Home hands over agrees.
    await page.getByLabel('wish-btn-back').click();
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    // `tile` is a position and not a fixed element. It still means the same wish here because the
    // screen's own back control leaves the list as it was.
    await tile.click();
    await expect(cardOf(page, wish.hash)).toBeInViewport();
    await expect(likeOf(page, wish.hash)).toHaveText(String(likes + 1));
    await expect(likeOf(page, wish.hash)).toHaveAttribute('aria-pressed', 'true');

    // Another list holding the same wish as it was read before the like, in the Search tab.
    await appNavigate(page, 'Search', { screen: 'Wish', params: { index: 0, wishes: [wish] } });
    await expect(page.getByLabel('tab-btn-search')).toHaveAttribute('aria-selected', 'true');
    // The copy handed over in `wishes` still has the old count and no like, so showing one more
    // proves that the screen prefers the newer shared state to its parameters.
    await expect(likeOf(page, wish.hash)).toHaveText(String(likes + 1));
    // The second click on a liked wish takes the like back, this time from the Search tab's
    // screen.
    await likeOf(page, wish.hash).click();
    await expect.poll(async () => (await wishFromApi(request, wish.hash)).is_liked).toBe(false);

    await page.goBack();
    await expect(page.getByLabel('tab-btn-home')).toHaveAttribute('aria-selected', 'true');
    await expect(cardOf(page, wish.hash)).toBeInViewport();
    // Nothing was clicked on this screen since the like, so the change can only have come from the
    // other one.
    await expect(likeOf(page, wish.hash)).toHaveAttribute('aria-pressed', 'false');
    // A count of zero is drawn as no text at all, not as `0`.
    await expect(likeOf(page, wish.hash)).toHaveText(likes ? String(likes) : '');
  });
});
