/*
 * Checks the comments of one wish from two sides: what the screen shows, and what the local API
 * stores or was asked. The tests share the same opening steps, which sign alice in through an app
 * hook and jump straight to the comments screen. Where an answer is scripted, that happens after
 * the list has loaded and before the send.
 */
import type { Page } from '@playwright/test';
import { appNavigate, appSignIn } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded } from './support/seeds';

/** The comments of wish w001 (bob's, 12 comments: page 1 holds Comment 3 to Comment 12). */
async function openComments(page: Page) {
  // The order matters: storage is seeded before the page loads, and the sign-in must succeed
  // before the jump to the comments. Waiting for Comment 12 ensures that later steps start with
  // the newest page rendered.
  await seedStorage(page, onboarded);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  expect(await appSignIn(page, 'seed-token-alice')).toBe(true);
  await appNavigate(page, 'Home', {
    screen: 'Comments',
    params: { hash: 'w001', username: 'bob', type: 'wish' },
  });
  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
  await expect(page.getByText('Comment 12', { exact: true })).toBeVisible();
}

/**
 * Reads page 1 straight from the API, past the app. The newest comment comes first, so index 0 is
 * the one just written.
 */
async function serverComments(page: Page): Promise<string[]> {
  const response = await page.request.get(`${E2E_ORIGIN}/api/v1/comment/wish/w001?page=1`);
  const body = (await response.json()) as { data: { text: string }[] };
  return body.data.map((c) => c.text);
}

const input = (page: Page) => page.getByLabel('comments-input');
const listed = (page: Page, text: RegExp) => page.getByLabel('comments-list').getByText(text);

test.describe('comments', () => {
  test('shows the newest page with the total and reaches older ones at the top', async ({
    page,
  }) => {
    // A short window, so the newest page overflows and has a top to scroll to.
    await page.setViewportSize({ width: 414, height: 520 });
    await openComments(page);
    await expect(page.getByLabel('comments-total')).toHaveText('12');
    // Comment 2 is the first one beyond page 1, so its absence here shows that the older page has
    // not been loaded before the scroll.
    await expect(page.getByText('Comment 2', { exact: true })).toHaveCount(0);

    await page.getByLabel('comments-list').evaluate((list) => list.scrollTo({ top: 0 }));
    await expect(page.getByText('Comment 2', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Comment 1 #travel/)).toBeVisible();
  });

  test('writes a comment: the list, the total and the server have it', async ({ page }) => {
    await openComments(page);
    await input(page).fill('Lovely idea #gifts');
    await page.getByLabel('comments-btn-send').click();

    await expect(listed(page, /^Lovely idea #gifts/)).toBeVisible();
    await expect(page.getByLabel('comments-total')).toHaveText('13');
    await expect(input(page)).toHaveValue('');
    expect((await serverComments(page))[0]).toBe('Lovely idea #gifts');
  });

  test('sends one comment while a send is under way', async ({ page, api }) => {
    await openComments(page);
    // The delay keeps the first send open while the second click and the Enter key arrive. With a
    // quick answer they might come after the input was emptied and prove nothing.
    await api.script({ path: '/comment/wish/w001', method: 'POST', delayMs: 1500 });
    await input(page).fill('Only once');
    await page.getByLabel('comments-btn-send').click();
    await page.getByLabel('comments-btn-send').click();
    await input(page).press('Enter');

    await expect(listed(page, /^Only once/)).toBeVisible();
    await expect(input(page)).toHaveValue('');
    const posts = (await api.requests()).filter(
      (r) => r.method === 'POST' && r.url.startsWith('/api/v1/comment/wish/w001'),
    );
    expect(posts).toHaveLength(1);
    expect((await serverComments(page)).filter((t) => t === 'Only once')).toHaveLength(1);
  });

  test('a refused comment stays in the input with the reason shown', async ({ page, api }) => {
    await openComments(page);
    await api.script({
      path: '/comment/wish/w001',
      method: 'POST',
      status: 422,
      body: { errors: { text: ['Comments are closed here'] } },
    });
    await input(page).fill('Will not go');
    await page.getByLabel('comments-btn-send').click();

    // The refusal must leave all else as it was: the draft in the input, the total at 12 and the
    // server's list without the text.
    await expect(page.getByText('Comments are closed here')).toBeVisible();
    await expect(input(page)).toHaveValue('Will not go');
    await expect(page.getByLabel('comments-total')).toHaveText('12');
    expect(await serverComments(page)).not.toContain('Will not go');
  });
});
