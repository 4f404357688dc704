/*
 * Exercises another user's page and the own profile: following, tabs, deleting wishes, and editing
 * the name, birthday and photo. A test usually signs in as alice, acts through the `screenOf`
 * locators, and then compares the screen with what the server stored or which requests it
 * received. Waiters for requests and file choosers are created before the click that sets them
 * off, and `sentSince` needs a log length taken before the action. Expected counts and hashes come
 * from the API or the tiles rather than being written into the tests.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test, type LocalApiControl } from './support/localApi';
import { appSignIn } from './support/appHooks';
import { E2E_ORIGIN } from './support/ports';
import {
  aliceToken,
  onboarded,
  openWishScreen,
  readAsAlice,
  startSignedIn,
} from './support/wishJourney';

interface Wish {
  hash: string;
}
interface User {
  username: string;
  name?: string;
  birthday?: string;
  show_birthday?: boolean;
  is_subscribed?: boolean | number;
  statistics: { followers: number };
}

/** The app's GET paths under the API root, in order. */
async function gets(api: LocalApiControl) {
  return (await api.requests())
    .filter((r) => r.method === 'GET')
    .map((r) => r.url.replace(/^\/api\/v1/, ''));
}

/**
 * The last match is the screen on top when several profiles are in the page; nearly all lookups
 * below start from it.
 */
const screenOf = (page: Page) => page.getByTestId('profile-screen').last();
const tabs = (page: Page) => screenOf(page).getByRole('tab');
const followers = (page: Page) =>
  screenOf(page).getByLabel('profile-btn-followers', { exact: true });
const followButton = (page: Page) =>
  screenOf(page).getByLabel('profile-btn-follow', { exact: true });
/**
 * Limited to the `profile-page-wishes` page, because the same screen has further tabs with wishes
 * of their own.
 */
const ownTiles = (page: Page) =>
  screenOf(page).getByTestId('profile-page-wishes').locator('[aria-label^="wish-tile-"]');
/**
 * Cuts the hash out of a label such as `wish-tile-abc`. `getAttribute` waits for the tile to
 * exist, and a tile without a label yields an empty string.
 */
const hashOf = async (tile: ReturnType<Page['locator']>) =>
  ((await tile.getAttribute('aria-label')) ?? '').replace('wish-tile-', '');
// A 1 x 1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The method and API path of every request after the first `from`. */
const sentSince = async (api: LocalApiControl, from: number) =>
  (await api.requests()).slice(from).map((r) => `${r.method} ${r.url.replace(/^\/api\/v1/, '')}`);

/**
 * Leaves the test on alice's profile with the screen visible, but does not wait for the tiles;
 * tests that need them wait themselves.
 */
async function openOwnProfile(page: Page) {
  await startSignedIn(page);
  await page.getByLabel('tab-btn-profile').click();
  await expect(screenOf(page)).toBeVisible();
}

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
    // The test needs bob to have at least one wish that is not completed, since it reaches his
    // page through that wish's card.
    const first = bobWishes[0]!;
    const card = await openWishScreen(page, '/user/bob/wishes?completed=0&', bobWishes, first);
    await card.getByLabel('wish-btn-user').click();

    await expect(screenOf(page)).toBeVisible();
    // The count is read from the server before the tap, and the later expectations are this number
    // minus one and then the number itself, so the test depends on no fixed total.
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
    // The shown count changes with the button, while the stored one may lag behind it, so the
    // server is polled instead of read once.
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
    // Polled before any tab is tapped: opening the profile alone must load all four lists.
    // `arrayContaining` ignores the order and any further matching requests, so only a missing one
    // fails.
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
    // The hash has to be read while the tile still exists, as it is needed afterwards to check the
    // deletion.
    const hash = ((await tile.getAttribute('aria-label')) ?? '').replace('wish-tile-', '');
    const box = (await tile.boundingBox())!;
    // Presses the middle of the tile: a box at 10, 20 that is 100 wide and 60 high is pressed at
    // 60, 50. Holding the button for 900 ms before letting go makes this a long press, which
    // brings up the menu.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();

    const rows = page.getByTestId(/^context-icon-/);
    await expect(rows).toHaveCount(5);
    await page.waitForTimeout(600);
    await page.getByText('Remove', { exact: true }).click();
    await page.getByText('Delete', { exact: true }).click();

    await expect(screenOf(page).getByLabel(`wish-tile-${hash}`)).toHaveCount(0);
    const sent = (await api.requests()).map(
      (r) => `${r.method} ${r.url.replace(/^\/api\/v1/, '')}`,
    );
    // The reload starts again at offset 0 and asks for 45 wishes, where the first load asked for
    // 15. Other requests may stand between the two, so only their presence is checked.
    expect(sent).toEqual(
      expect.arrayContaining([
        `DELETE /wish/${hash}`,
        'GET /user/alice/wishes?completed=0&limit=45&offset=0',
      ]),
    );
    // Asks the API directly, as a vanished tile alone would not prove that the wish is gone from
    // the server.
    const gone = await request.get(`${E2E_ORIGIN}/api/v1/wish/${hash}`);
    expect(gone.status()).toBe(404);
  });

  test('selecting two wishes and deleting them sends one request and reloads the tab', async ({
    page,
    api,
    request,
  }) => {
    await openOwnProfile(page);
    // Waiting for the third tile guarantees that both picked positions exist before their hashes
    // are read.
    await expect(ownTiles(page).nth(2)).toBeVisible();
    // The third tile is picked before the first, so the order of the taps differs from the order
    // on screen. The request body below is compared in this order.
    const picked = [await hashOf(ownTiles(page).nth(2)), await hashOf(ownTiles(page).first())];

    await screenOf(page).getByRole('button', { name: 'Select', exact: true }).click();
    await expect(screenOf(page).getByText('0/10')).toBeVisible();
    await expect(screenOf(page).getByText('Choose wishes')).toBeVisible();
    const tileOf = (hash: string) =>
      screenOf(page).getByTestId('profile-page-wishes').getByLabel(`wish-tile-${hash}`);
    // Clicks one after the other; running them at once would leave the order of the hashes open.
    for (const hash of picked) await tileOf(hash).click();
    await expect(screenOf(page).getByText('2/10')).toBeVisible();

    // Marks the end of the log before the deletion, so that the checks below see only what the
    // deletion causes.
    const from = (await api.requests()).length;
    // Starts listening before the clicks. Awaited only afterwards, it could otherwise miss a
    // request that had already gone out.
    const deleted = page.waitForRequest(/\/wish\/multiple\/delete$/);
    await screenOf(page).getByRole('button', { name: 'Delete', exact: true }).click();
    // The selection's own Delete button has the same name, so the last match is taken to reach the
    // one in the confirmation.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();

    expect((await deleted).postDataJSON()).toEqual({ hashes: picked });
    for (const hash of picked) await expect(tileOf(hash)).toHaveCount(0);
    await expect(screenOf(page).getByRole('button', { name: 'Select', exact: true })).toBeVisible();
    await expect
      .poll(async () => await sentSince(api, from))
      .toContain('GET /user/alice/wishes?completed=0&limit=45&offset=0');
    // Leaves out the reads. One remaining entry proves that two wishes went in a single call and
    // not in one call each.
    const changes = (await sentSince(api, from)).filter((call) => !call.startsWith('GET'));
    expect(changes).toEqual(['POST /wish/multiple/delete']);
    for (const hash of picked)
      expect((await request.get(`${E2E_ORIGIN}/api/v1/wish/${hash}`)).status()).toBe(404);
  });

  // `api` is requested but never called here: Playwright runs a fixture's setup for a test that
  // names it.
  test('changing the display name shows it in the header and stores it', async ({
    page,
    api: _reset,
    request,
  }) => {
    await openOwnProfile(page);
    await screenOf(page).getByLabel('profile-btn-header-edit', { exact: true }).click();
    const field = page.getByPlaceholder('Your name');
    await expect(field).toHaveValue('Alice');
    await field.fill('Alice Marsh');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(page.getByText('Saved')).toBeVisible();
    await expect(
      screenOf(page).getByLabel('profile-btn-header-edit', { exact: true }),
    ).toContainText('Alice Marsh');
    // Read once, without polling, because the test has already waited for the Saved message and
    // the new name in the header.
    expect((await readAsAlice<User>(request, '/profile')).name).toBe('Alice Marsh');
  });

  test('setting the birthday shows it in the header, month first in English', async ({
    page,
    api,
    request,
  }) => {
    await openOwnProfile(page);
    const cell = screenOf(page).getByLabel('profile-btn-birthday', { exact: true });
    // alice's seeded birthday is 1990-01-10.
    await expect(cell).toContainText('01/10');
    await cell.click();

    const field = page.getByRole('button', { name: 'Your birthday', exact: true });
    // The same date has two forms: the editor shows day first with the year, `10/01/1990`, while
    // the English header shows month first, `01/10`.
    await expect(field).toHaveText('10/01/1990');
    await field.click();
    // The picker's input takes year, month, day. From `1994-07-05` the editor then shows
    // `05/07/1994` and the header, once saved, `07/05`.
    await page.getByTestId('date-picker-input').fill('1994-07-05');
    await page.getByRole('button', { name: 'Select', exact: true }).last().click();
    await expect(field).toHaveText('05/07/1994');
    // This click must leave the switch on, since the body checked below carries `show_birthday:
    // true`.
    await page.getByRole('switch').first().click();
    const from = (await api.requests()).length;
    // Matches on method and path ending together, because reads of `/profile` share the address.
    // It is set up before Save so that the request cannot slip by.
    const patch = page.waitForRequest(
      (r) => r.method() === 'PATCH' && r.url().endsWith('/profile'),
    );
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(cell).toContainText('07/05');
    // The editor's date field being gone shows that saving has closed the editor.
    await expect(page.getByRole('button', { name: 'Your birthday', exact: true })).toHaveCount(0);
    // The date leaves the app in the form of JavaScript's `toDateString`, without a time or zone.
    // The server stores it as `1994-07-05`, which the final check confirms.
    expect((await patch).postDataJSON()).toEqual({
      birthday: 'Tue Jul 05 1994',
      show_birthday: true,
    });
    expect((await sentSince(api, from)).filter((call) => call === 'PATCH /profile')).toHaveLength(
      1,
    );
    const stored = await readAsAlice<User>(request, '/profile');
    expect([stored.birthday, stored.show_birthday]).toEqual(['1994-07-05', true]);
  });

  test('in Russian the header shows the day first', async ({ page, api: _reset }) => {
    // The language has to be in storage before the page loads. The spread comes first so that
    // `lang: 'ru'` wins over any value in `onboarded`.
    await seedStorage(page, { ...onboarded, lang: 'ru' });
    await page.goto('/');
    await expect(page.getByLabel('tab-btn-home')).toBeVisible();
    // Signs in through the app hook once the tab bar is visible, and fails at once if the hook
    // does not report success.
    expect(await appSignIn(page, aliceToken)).toBe(true);
    await page.getByLabel('tab-btn-profile').click();
    // The seeded 10 January reads `10/01` here, where the English header shows `01/10`.
    await expect(screenOf(page).getByLabel('profile-btn-birthday', { exact: true })).toContainText(
      '10/01',
    );
  });

  test('picking a photo makes it the avatar; the cross removes it after a confirm', async ({
    page,
    api: _reset,
    request,
  }) => {
    // Reads the server anew at each call, so it can be handed to `expect.poll` as it is. The value
    // is null when there is no avatar.
    const avatarNow = async () =>
      (await readAsAlice<{ avatar: { profile: string | null } }>(request, '/profile')).avatar
        .profile;
    const before = await avatarNow();
    await openOwnProfile(page);
    const image = screenOf(page).getByTestId('user-avatar-image');
    // Holds the pending event without awaiting it; awaiting here would block forever, since the
    // click that opens the chooser comes next.
    const chooser = page.waitForEvent('filechooser');
    await screenOf(page).getByRole('button', { name: 'Profile photo', exact: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });

    // The upload is done when the stored address differs from the earlier one. Only then is the
    // address read again and looked for in the shown image.
    await expect.poll(avatarNow).not.toBe(before);
    await expect(image.locator(`img[src="${await avatarNow()}"]`)).toHaveCount(1);

    const remove = screenOf(page).getByLabel('profile-btn-remove-avatar', { exact: true });
    await remove.click();
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await expect(remove).toHaveCount(0);
    await expect(image).toHaveCount(0);
    // Null shows that the avatar was removed altogether, not put back to the one from before the
    // upload.
    expect(await avatarNow()).toBeNull();
  });
});
