/*
 * Drives the follower lists and the friend finder as a signed-in alice, then checks the result
 * both on screen and at the local API. The locators build on one another: rows are looked up
 * inside the last subscribers screen, and usernames are cut from the rows' test ids. Server state
 * is read back with `readAsAlice`, while paging is judged from the request log that `getsUnder`
 * filters. Answers are scripted before the step that triggers the request, since a script set
 * later would miss it.
 */
import type { Page } from '@playwright/test';
import { appNavigate } from './support/appHooks';
import { expect, test, type LocalApiControl } from './support/localApi';
import { readAsAlice, startSignedIn } from './support/wishJourney';

interface Entry {
  username: string;
}

/**
 * Takes the last match because more than one screen with this test id can be in the page at once.
 * The locator is looked up anew at every use, so it follows navigation.
 */
const profileOf = (page: Page) => page.getByTestId('profile-screen').last();
const listOf = (page: Page) => page.getByTestId('subscribers-screen').last();
const rowsOf = (page: Page) => listOf(page).locator('[data-testid^="user-row-"]');
/**
 * Turns `user-row-bob` into `bob`, in page order. `evaluateAll` reads whatever is there at once
 * without waiting and gives an empty list for no rows, so callers wrap this in `expect.poll`.
 */
const rowNames = async (page: Page) =>
  (await rowsOf(page).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).map(
    (id) => id!.replace('user-row-', ''),
  );
const rowOf = (page: Page, username: string) => listOf(page).getByTestId(`user-row-${username}`);

/** The API paths, without the prefix, of the GETs whose path starts with `prefix`. */
async function getsUnder(api: LocalApiControl, prefix: string) {
  // The API root is cut off before the filter runs, so `prefix` must be given without `/api/v1`.
  // The query string stays on, which lets a caller compare offsets and limits.
  return (await api.requests())
    .filter((r) => r.method === 'GET')
    .map((r) => r.url.replace(/^\/api\/v1/, ''))
    .filter((url) => url.startsWith(prefix));
}

test.describe('Followers and followed lists', () => {
  test('the own followers, filtered by username in any case, and a follow from a row', async ({
    page,
    request,
  }) => {
    await startSignedIn(page);
    await page.getByLabel('tab-btn-profile').click();
    await profileOf(page).getByLabel('profile-btn-followers', { exact: true }).click();

    await expect(listOf(page).getByRole('heading', { name: 'alice' })).toBeVisible();
    await expect.poll(() => rowNames(page)).toEqual(['bob', 'carol']);
    const filter = listOf(page).getByLabel('Filter by username');
    // Upper case on purpose: `CA` has to find `carol`, and emptying the field must bring both rows
    // back.
    await filter.fill('CA');
    await expect.poll(() => rowNames(page)).toEqual(['carol']);
    await filter.fill('');
    await expect.poll(() => rowNames(page)).toEqual(['bob', 'carol']);

    // alice follows carol in the seed: the tap unfollows her.
    const carolButton = rowOf(page, 'carol').getByRole('button', { name: /^Follow/ });
    await expect(carolButton).toHaveText('Following');
    // The button's pattern `/^Follow/` fits both `Following` and `Follow`, so the same locator
    // still finds it after the tap changes its text.
    await carolButton.click();
    await expect(carolButton).toHaveText('Follow');
    await expect(rowOf(page, 'bob').getByRole('button', { name: /^Follow/ })).toHaveText(
      'Following',
    );
    // Polled because the button can change before the server has stored the unfollow. With carol
    // gone, bob, dave and erin must remain, in that order.
    await expect
      .poll(async () =>
        (await readAsAlice<Entry[]>(request, '/user/alice/followed')).map((e) => e.username),
      )
      .toEqual(['bob', 'dave', 'erin']);
  });

  test("the own row in another user's list has no follow button and opens the own profile", async ({
    page,
  }) => {
    await startSignedIn(page);
    await appNavigate(page, 'Home', {
      screen: 'Subscribers',
      params: { username: 'bob', followers: true },
    });
    await expect.poll(() => rowNames(page)).toEqual(['alice', 'carol']);
    // The wait for the two rows comes first; without it a count of zero would also pass on a list
    // that has not loaded yet.
    await expect(rowOf(page, 'alice').getByRole('button', { name: /^Follow/ })).toHaveCount(0);
    await rowOf(page, 'alice')
      .getByRole('button', { name: /@alice/ })
      .click();
    // The settings button tells the own profile from another user's page, where it is absent.
    await expect(profileOf(page).getByLabel('profile-btn-settings', { exact: true })).toBeVisible();
  });
});

test.describe('Finding friends', () => {
  test('pages through the Facebook friends by 15 and invites one who is not here', async ({
    page,
    api,
    context,
    request,
  }) => {
    // Reading the clipboard at the end of the test needs this permission in the browser context.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(page);
    await page.getByLabel('tab-btn-profile').click();
    await profileOf(page).getByLabel('profile-btn-header-find-friend', { exact: true }).click();
    await page.getByRole('button', { name: 'Find Facebook friends' }).click();

    const list = page.getByTestId('find-friends-list').last();
    await expect(list.getByTestId('social-friend-fb1')).toBeVisible();
    await expect(list.getByTestId('social-friend-fb1')).toContainText('Following');
    // Up a little first: a list resting at its end sends no scroll event.
    const scrollToEnd = async () => {
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, -300);
      await page.mouse.wheel(0, 5000);
    };
    // Each further page waits for the lock to clear after the one before.
    await expect
      .poll(
        async () => {
          // Every poll scrolls again, so a scroll that came too early to load a page is made up
          // for by the next one, 700 ms later.
          await scrollToEnd();
          return list.getByTestId('social-friend-fb40').count();
        },
        { intervals: [700], timeout: 15_000 },
      )
      .toBe(1);
    // Once friend 40 is there, one more scroll to the end after a pause gives a surplus page
    // request the chance to show up before the log is read.
    await page.waitForTimeout(1200);
    await scrollToEnd();
    await page.waitForTimeout(700);
    // An exact match rules out repeated and surplus pages. The first call carries no query; the
    // next two start at 15 and 30, so the last one reaches up to position 44.
    expect(await getsUnder(api, '/profile/social/friend/')).toEqual([
      '/profile/social/friend/facebook',
      '/profile/social/friend/facebook?offset=15&limit=15',
      '/profile/social/friend/facebook?offset=30&limit=15',
    ]);

    const alice = await readAsAlice<{ share_link: string }>(request, '/profile');
    await list.getByTestId('social-friend-fb40').getByRole('button', { name: 'Invite' }).click();
    await expect(
      page.getByRole('heading', { name: 'Invite your friends to Velmarine' }),
    ).toBeVisible();
    await expect(page.getByLabel('share-btn-report')).toHaveCount(0);
    await page.getByLabel('share-btn-link').click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(alice.share_link);
  });

  test('a failed first load says so and can be tried again', async ({ page, api }) => {
    await startSignedIn(page);
    // Fails one request only, so that Try again gets a normal answer. It has to be set before the
    // navigation that starts the first load.
    await api.script({ path: '/profile/social/friend/facebook', status: 500, times: 1 });
    await appNavigate(page, 'Profile', {
      screen: 'FindFriendInner',
      params: { provider: 'Facebook' },
    });
    await expect(page.getByText('Unable to load friends, try later').first()).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('social-friend-fb1').last()).toBeVisible();
  });
});
