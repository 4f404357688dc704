import type { Page } from '@playwright/test';
import { expect, test, type LocalApiControl } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { openWishScreen, readAsAlice, startSignedIn } from './support/wishJourney';

interface Wish {
  hash: string;
}
interface User {
  username: string;
  is_subscribed?: boolean | number;
  statistics: { followers: number };
}

/** The app's GET paths under the API root, in order. */
async function gets(api: LocalApiControl) {
  return (await api.requests())
    .filter((r) => r.method === 'GET')
    .map((r) => r.url.replace(/^\/api\/v1/, ''));
}

const screenOf = (page: Page) => page.getByTestId('profile-screen').last();
const tabs = (page: Page) => screenOf(page).getByRole('tab');
const followers = (page: Page) =>
  screenOf(page).getByLabel('profile-btn-followers', { exact: true });
const followButton = (page: Page) =>
  screenOf(page).getByLabel('profile-btn-follow', { exact: true });

test.describe('Profiles', () => {
  test("another user's page from a wish card's author: three tabs, follow and unfollow with the counts", async ({
    page,
    request,
  }) => {
    await startSignedIn(page);
    const bobWishes = await readAsAlice<Wish[]>(
      request,
      '/user/bob/wishes?completed=0&limit=6&offset=0',
    );
    const first = bobWishes[0]!;
    const card = await openWishScreen(page, '/user/bob/wishes?completed=0&', bobWishes, first);
    await card.getByLabel('wish-btn-user').click();

    await expect(screenOf(page)).toBeVisible();
    const before = await readAsAlice<User>(request, '/user/bob');
    await expect(followers(page)).toContainText(String(before.statistics.followers));
    await expect(tabs(page)).toHaveCount(3);
    await expect(screenOf(page).getByLabel('profile-btn-tab-likes', { exact: true })).toHaveCount(
      0,
    );
    await expect(screenOf(page).getByLabel('profile-btn-settings', { exact: true })).toHaveCount(0);
    // alice follows bob in the seed.
    await expect(followButton(page)).toHaveText('Following');

    await followButton(page).click();
    await expect(followButton(page)).toHaveText('Follow');
    await expect(followers(page)).toContainText(String(before.statistics.followers - 1));
    await expect
      .poll(async () => (await readAsAlice<User>(request, '/user/bob')).statistics.followers)
      .toBe(before.statistics.followers - 1);

    // Past the follow window, so this tap is sent at once.
    await page.waitForTimeout(1100);
    await followButton(page).click();
    await expect(followButton(page)).toHaveText('Following');
    await expect(followers(page)).toContainText(String(before.statistics.followers));
    await expect
      .poll(async () => (await readAsAlice<User>(request, '/user/bob')).statistics.followers)
      .toBe(before.statistics.followers);
  });

  test('the own profile shows its four tabs after their first requests', async ({ page, api }) => {
    await startSignedIn(page);
    await page.getByLabel('tab-btn-profile').click();
    await expect(screenOf(page)).toBeVisible();
    await expect(tabs(page)).toHaveCount(4);
    await expect(screenOf(page).getByLabel('profile-btn-settings', { exact: true })).toBeVisible();
    await expect
      .poll(async () =>
        (await gets(api)).filter((url) => /^\/(user\/alice|profile\/liked)/.test(url)),
      )
      .toEqual(
        expect.arrayContaining([
          '/user/alice/wishes?completed=0&limit=15&offset=0',
          '/user/alice/folders?limit=15&offset=0',
          '/user/alice/wishes?completed=1&limit=15&offset=0',
          '/profile/liked/wishes?limit=15&offset=0',
        ]),
      );

    await expect(
      screenOf(page)
        .getByTestId('profile-page-wishes')
        .locator('[aria-label^="wish-tile-"]')
        .first(),
    ).toBeVisible();
    await screenOf(page).getByLabel('profile-btn-tab-folders', { exact: true }).click();
    await expect(screenOf(page).getByLabel('folder-btn-dots').first()).toBeVisible();
    await screenOf(page).getByLabel('profile-btn-tab-likes', { exact: true }).click();
    await expect(
      screenOf(page).getByLabel('profile-btn-tab-likes', { exact: true }),
    ).toHaveAttribute('aria-selected', 'true');
  });

  test('removing an own wish from its menu deletes it on the server and reloads the tab', async ({
    page,
    api,
    request,
  }) => {
    await startSignedIn(page);
    await page.getByLabel('tab-btn-profile').click();
    const tile = screenOf(page)
      .getByTestId('profile-page-wishes')
      .locator('[aria-label^="wish-tile-"]')
      .first();
    await expect(tile).toBeVisible();
    const hash = ((await tile.getAttribute('aria-label')) ?? '').replace('wish-tile-', '');
    const box = (await tile.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();

    const rows = page.getByTestId(/^context-icon-/);
    await expect(rows).toHaveCount(3);
    await page.waitForTimeout(600);
    await page.getByText('Remove', { exact: true }).click();
    await page.getByText('Delete', { exact: true }).click();

    await expect(screenOf(page).getByLabel(`wish-tile-${hash}`)).toHaveCount(0);
    const sent = (await api.requests()).map(
      (r) => `${r.method} ${r.url.replace(/^\/api\/v1/, '')}`,
    );
    expect(sent).toEqual(
      expect.arrayContaining([
        `DELETE /wish/${hash}`,
        'GET /user/alice/wishes?completed=0&limit=45&offset=0',
      ]),
    );
    const gone = await request.get(`${E2E_ORIGIN}/api/v1/wish/${hash}`);
    expect(gone.status()).toBe(404);
  });
});
