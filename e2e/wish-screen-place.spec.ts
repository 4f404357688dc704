/*
 * Checks that a Wish screen keeps its position, its own list and the target of its actions while
 * other screens or cards come in between. Each test reads pages from the API, opens the screen
 * through the navigation hook with that list at index 0, and moves with the arrow keys. The wishes
 * array therefore doubles as the expected order of cards. Screens left underneath stay in the
 * page, so lookups are narrowed to visible elements.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { appNavigate, appSignIn } from './support/appHooks';
import { expect, seedStorage, test, type LocalApiControl } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded, tutorialsDone } from './support/seeds';

const listUrl = '/wish/recommendations?filter[gender]=0&';
const aliceToken = 'seed-token-alice';

interface Wish {
  hash: string;
  user?: { username?: string };
}

/**
 * An offset counts wishes, not pages: limit 6 with offset 6 gives the seventh to the twelfth.
 */
async function listPage(request: APIRequestContext, limit: number, offset: number) {
  const answer = await request.get(
    `${E2E_ORIGIN}/api/v1${listUrl}limit=${limit}&offset=${offset}`,
    { headers: { Authorization: `Bearer ${aliceToken}` } },
  );
  return (await answer.json()).data as Wish[];
}

/**
 * The order matters: storage is seeded before the load, and the sign-in hook is called only once
 * the tab bar shows that the app is running.
 */
async function startApp(page: Page) {
  await seedStorage(page, { ...onboarded, tutorials: tutorialsDone });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  expect(await appSignIn(page, aliceToken)).toBe(true);
}

/** The card in view (screens under the top one stay in the page, hidden). */
const card = (page: Page, wish: Wish) =>
  page.getByLabel(`wish-card-${wish.hash}`).filter({ visible: true });

/**
 * Opens at index 0, so the list must not be empty and stepDown can count from the first card.
 */
async function openWish(page: Page, wishes: Wish[]) {
  await appNavigate(page, 'Home', {
    screen: 'Wish',
    params: { index: 0, url: listUrl, title: 'Recommend', wishes },
  });
  await expect(card(page, wishes[0]!)).toBeInViewport();
}

/**
 * Waits for each card before the next key press, so no press is lost in a running transition. It
 * expects to start on card 0: 4 steps end on wishes[4], and steps must stay below the length of
 * the list.
 */
async function stepDown(page: Page, wishes: Wish[], steps: number) {
  for (let i = 1; i <= steps; i++) {
    await page.keyboard.press('ArrowDown');
    await expect(card(page, wishes[i]!)).toBeInViewport();
  }
}

const posts = async (api: LocalApiControl, part: string) =>
  (await api.requests()).filter((r) => r.method === 'POST' && r.url.includes(part));

test.describe('the Wish screen keeps its place and its list', () => {
  test('back from an author opened on the fifth card, the fifth card shows and share acts on it', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const wishes = await listPage(request, 6, 0);
    await startApp(page);
    await openWish(page, wishes);
    await stepDown(page, wishes, 4);

    await card(page, wishes[4]!).getByLabel('wish-btn-user').click();
    // The author's screen must cover the card before going back; otherwise the return would not be
    // tested.
    await expect(page.getByLabel(`wish-card-${wishes[4]!.hash}`)).toBeHidden();
    await page.goBack();
    await expect(card(page, wishes[4]!)).toBeInViewport();

    await page.getByLabel('wish-btn-share').filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'Share' })).toBeVisible();
    await page.getByLabel('share-btn-link').click();
    await expect(page.getByText('Copied')).toBeVisible();
    // The hash must end the link or be followed by a query: "abc" and "abc?x=1" match, "abcd" does
    // not.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      new RegExp(`${wishes[4]!.hash}(\\?|$)`),
    );
  });

  test('a page read before another Wish screen stored its own list is still there on return', async ({
    page,
    request,
  }) => {
    const wishes = await listPage(request, 6, 0);
    const next = await listPage(request, 6, 6);
    await startApp(page);
    await openWish(page, wishes);
    // Near the end of the six, the next page joins the store's list.
    await stepDown(page, wishes, 5);
    // Pressed again until the next page has joined the list, since before that the sixth card is
    // the last. The short inner timeout keeps the retries quick.
    await expect(async () => {
      await page.keyboard.press('ArrowDown');
      await expect(card(page, next[0]!)).toBeInViewport({ timeout: 500 });
    }).toPass();

    // Another list in another tab's Wish screen, which the store holds from then on; then back.
    await appNavigate(page, 'Search', {
      screen: 'Wish',
      params: { index: 0, wishes: next.slice(3) },
    });
    // The slice starts at next[3], the tenth wish, so this card differs from the one left behind.
    await expect(card(page, next[3]!)).toBeInViewport();
    await page.goBack();

    // Still the twelve: the card after the seventh is the eighth, not the end of six.
    await expect(card(page, next[0]!)).toBeInViewport();
    await page.keyboard.press('ArrowDown');
    await expect(card(page, next[1]!)).toBeInViewport();
  });

  test('save acts on the card it was tapped on, even after a swipe to the next one', async ({
    page,
    request,
    api,
  }) => {
    // Own wishes are left out because the test saves another user's wish. At least two must
    // remain, one to save and one to swipe to.
    const wishes = (await listPage(request, 6, 0)).filter((w) => w.user?.username !== 'alice');
    await startApp(page);
    await openWish(page, wishes);

    await card(page, wishes[0]!).getByLabel('wish-btn-save').click();
    await page.keyboard.press('ArrowDown');
    await expect(card(page, wishes[1]!)).toBeInViewport();
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    // Comparing the whole array checks the count as well as the target: one repost, for the first
    // card, although the second is in view.
    await expect
      .poll(async () => (await posts(api, '/repost')).map((r) => r.url))
      .toEqual([`/api/v1/wish/${wishes[0]!.hash}/repost`]);
  });
});
