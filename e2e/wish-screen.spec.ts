/*
 * Covers the Wish screen's pager, its like button and its first-visit tutorial against the local
 * API. The list is read from the API as the same viewer the app runs as, then handed to the screen
 * as navigation parameters, so the test knows which card comes next. Request counts show when the
 * app reads a page or sends a like. Storage has to be seeded before startApp loads the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { appNavigate, appSignIn } from './support/appHooks';
import { expect, seedStorage, test, type LocalApiControl } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded as onboardedBase, tutorialsDone } from './support/seeds';

/**
 * With the tutorials marked as done, the scroll tutorial does not open over the cards; the last
 * test leaves this key out to see it.
 */
const onboarded = { ...onboardedBase, tutorials: tutorialsDone };
const listUrl = '/wish/recommendations?filter[gender]=0&';

interface Wish {
  hash: string;
  is_liked?: boolean;
  is_granted?: boolean;
  statistics?: { likes?: number };
}

/** The first page of the recommended list, as the viewer sees it. */
async function firstPage(request: APIRequestContext, token?: string): Promise<Wish[]> {
  // Without a token no Authorization header is sent, so the list is the one a signed-out viewer
  // gets.
  const answer = await request.get(`${E2E_ORIGIN}/api/v1${listUrl}limit=6&offset=0`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return (await answer.json()).data;
}

/**
 * Without a token the app stays signed out. With one, the hook runs only after the tab bar is
 * visible and must report success.
 */
async function startApp(page: Page, token?: string) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  if (token) expect(await appSignIn(page, token)).toBe(true);
}

/** Opens the Home tab's Wish screen on the list, as the Home feed does. */
async function openWish(page: Page, wishes: Wish[], index = 0) {
  await appNavigate(page, 'Home', {
    screen: 'Wish',
    params: { index, url: listUrl, title: 'Recommend', wishes },
  });
  await expect(page.getByLabel(`wish-card-${wishes[index]!.hash}`)).toBeInViewport();
}

const card = (page: Page, wish: Wish) => page.getByLabel(`wish-card-${wish.hash}`);

/**
 * Matches by part of the address, so a part has to be specific: "limit=1&offset=0" does not match
 * a read with "limit=15&offset=0".
 */
const requested = async (api: LocalApiControl, method: string, part: string) =>
  (await api.requests()).filter((r) => r.method === method && r.url.includes(part)).length;

test.describe('wish screen', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, onboarded);
  });

  test('a swipe to the next card reads the next page of the list', async ({
    page,
    api,
    request,
  }) => {
    const wishes = await firstPage(request, 'seed-token-alice');
    await startApp(page, 'seed-token-alice');
    await openWish(page, wishes);
    // Opening at index 0 sends one single-wish read at that place; the second page must not be
    // asked for until the pager moves.
    await expect.poll(() => requested(api, 'GET', 'limit=1&offset=0')).toBe(1);
    expect(await requested(api, 'GET', 'limit=6&offset=6')).toBe(0);

    const first = await card(page, wishes[0]!).boundingBox();
    await page.mouse.move(first!.x + first!.width / 2, first!.y + first!.height / 2);
    // One card height of wheel travel, with the mouse over the card, moves the pager by one.
    await page.mouse.wheel(0, first!.height);

    await expect(card(page, wishes[1]!)).toBeInViewport();
    await expect.poll(() => requested(api, 'GET', 'limit=6&offset=6')).toBe(1);
    // The page read joins the list: the arrow keys move the pager on to its first wish.
    const seventh = (
      await (await request.get(`${E2E_ORIGIN}/api/v1${listUrl}limit=1&offset=6`)).json()
    ).data[0] as Wish;
    // The pager stands on index 1. The first press expects index 2 and the fifth index 6, the
    // seventh wish, which exists only if the second page was appended.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('ArrowDown');
      await expect(card(page, [...wishes, seventh][i + 2]!)).toBeInViewport();
    }
    await expect(card(page, seventh)).toBeInViewport();

    // A mouse pull downwards goes back one card.
    const x = first!.x + first!.width / 2;
    // Pulls 200 pixels down in five moves, so the pager sees a drag and not a jump; from the
    // seventh card it returns to wishes[5].
    await page.mouse.move(x, first!.y + 100);
    await page.mouse.down();
    await page.mouse.move(x, first!.y + 300, { steps: 5 });
    await page.mouse.up();
    await expect(card(page, wishes[5]!)).toBeInViewport();
  });

  test('a like moves the counter and the server keeps it', async ({ page, api, request }) => {
    const wishes = await firstPage(request, 'seed-token-alice');
    // Not liked yet, so that the tap adds a like instead of taking one back.
    const wish = wishes.find((w) => !w.is_liked && !w.is_granted)!;
    const likes = wish.statistics?.likes ?? 0;
    await startApp(page, 'seed-token-alice');
    await openWish(page, wishes, wishes.indexOf(wish));

    const like = card(page, wish).getByLabel('wish-btn-like');
    await like.click();
    await expect(like).toHaveText(String(likes + 1));
    await expect.poll(() => requested(api, 'POST', `/wish/${wish.hash}/like`)).toBe(1);

    // The reload drops what the page held in memory, so the counter seen afterwards comes from the
    // list read anew.
    await page.reload();
    await startApp(page, 'seed-token-alice');
    const again = await firstPage(request, 'seed-token-alice');
    await openWish(
      page,
      again,
      again.findIndex((w) => w.hash === wish.hash),
    );
    await expect(card(page, wish).getByLabel('wish-btn-like')).toHaveText(String(likes + 1));
    // The viewer's own flag is checked too, as the counter alone does not say whose like it is.
    expect(again.find((w) => w.hash === wish.hash)?.is_liked).toBe(true);
  });

  test('signed out, a like opens registration and sends nothing', async ({
    page,
    api,
    request,
  }) => {
    const wishes = await firstPage(request);
    await startApp(page);
    await openWish(page, wishes);

    await card(page, wishes[0]!).getByLabel('wish-btn-like').click();
    await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
    await expect(page.getByLabel('auth-btn-mail')).toBeVisible();
    // Counted after the registration screen is up, when the tap has been handled.
    expect(await requested(api, 'POST', '/like')).toBe(0);
  });
});

test.describe('wish screen tutorials', () => {
  test('the first visit opens the scroll tutorial', async ({ page, request }) => {
    // This group has no shared seeding: the policy is accepted, but nothing says that the
    // tutorials were seen.
    await seedStorage(page, { accept_policy: 'true', first_instruction: '0' });
    const wishes = await firstPage(request);
    await startApp(page);
    await openWish(page, wishes);
    await expect(page.getByText('Scroll wishes up and down')).toBeVisible();
  });
});
