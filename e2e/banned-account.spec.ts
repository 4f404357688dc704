/*
 * Makes the local API answer 423 at different moments and checks that the banned sheet ends up on
 * top. The first group sends a plain request through the app's client, signed in and then before
 * consent. The second times the refusal to land while another sheet is closing, where two sheet
 * changes overlap.
 */
import { appNavigate, appRequest, appSignIn } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded, tutorialsDone } from './support/seeds';

test.describe('banned account', () => {
  test('a 423 opens the banned-account sheet and drops the token', async ({ page, api }) => {
    await seedStorage(page, { ...onboarded, access_token: 'seed-token-alice' });
    await api.script({ path: '/status', status: 423, body: { message: 'Banned' } });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();

    expect(await appRequest(page, '/status')).toBe(423);
    await expect(page.getByRole('heading', { name: 'Blocking' })).toBeVisible();
    // Polled, because the token may be dropped a little after the sheet appears.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
  });

  test('the sheet opens over the consent screen too', async ({ page, api }) => {
    // No storage is seeded here, so the app stops at the consent screen, where the sheet must
    // still be able to open.
    await api.script({ path: '/status', status: 423, body: {} });
    await page.goto('/');
    await expect(page.getByLabel('terms-btn-accept')).toBeVisible();
    await appRequest(page, '/status');
    await expect(page.getByRole('heading', { name: 'Blocking' })).toBeVisible();
  });
});

test.describe('banned while a sheet closes', () => {
  const ownUrl = '/user/alice/wishes?completed=0&';

  test('a 423 that lands while the confirm sheet slides out ends on the banned sheet, the app answering', async ({
    page,
    api,
    request,
  }) => {
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    // The wishes are read as their owner, because the test goes on to delete one and needs the
    // owner's menu.
    const answer = await request.get(`${E2E_ORIGIN}/api/v1${ownUrl}limit=6&offset=0`, {
      headers: { Authorization: 'Bearer seed-token-alice' },
    });
    const wishes = (await answer.json()).data as { hash: string }[];
    const wish = wishes[0]!;
    await seedStorage(page, { ...onboarded, tutorials: tutorialsDone });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    expect(await appSignIn(page, 'seed-token-alice')).toBe(true);
    await appNavigate(page, 'Home', {
      screen: 'Wish',
      params: { index: 0, url: ownUrl, wishes },
    });
    const card = page.getByLabel(`wish-card-${wish.hash}`);
    await expect(card).toBeInViewport();
    // Answered while the confirm sheet's 350 ms slide-out is under way.
    await api.script({ path: `/wish/${wish.hash}`, method: 'DELETE', status: 423, delayMs: 100 });

    await card.getByLabel('wish-btn-dots').click();
    await page.getByText('Remove', { exact: true }).click();
    // This press both sends the DELETE and starts the confirm sheet's slide-out. The refusal comes
    // about 100 ms later, with some 250 ms of the slide left.
    await page.getByText('Delete', { exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Blocking' })).toBeVisible();
    // The pause outlasts the slide, so if the end of the closing took the new sheet with it, the
    // second check would find the heading gone.
    await page.waitForTimeout(800);
    await expect(page.getByRole('heading', { name: 'Blocking' })).toBeVisible();
    await expect(page.getByText('Delete', { exact: true })).toHaveCount(0);

    // Still answering: the banned sheet closes and the tabs work beneath it.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Blocking' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'tab-btn-hot' }).click();
    await expect(page.getByRole('tab', { name: 'tab-btn-hot', selected: true })).toBeVisible();
    expect(failures).toEqual([]);
  });
});
