/*
 * Drives the share sheet in a running app and checks what its buttons lead to: a copied link, a
 * mail address, an abuse report, a blocked user. A test starts on the feed through `start`, opens
 * the sheet with `appShare` or by plain navigation, and presses a button by its label. The outcome
 * is then read from the page, from the local API's request log or from the calls kept on
 * `window.__shareFake`.
 */
import type { Page } from '@playwright/test';
import { appNavigate, appShare, appSignIn } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded } from './support/seeds';

/**
 * The query matters to the mail test: left unencoded, `&lang=en` would end the mail body and start
 * another `mailto:` field.
 */
const link = `${E2E_ORIGIN}/w/w001?from=app&lang=en`;
const wishItem = { share_link: link, image: `${E2E_ORIGIN}/media/img/w001.svg`, hash: 'w001' };

/**
 * Storage is seeded before `goto`, so the first load already finds the user onboarded. Sign-in
 * waits for the feed, and its result is asserted here so that a failed sign-in does not surface
 * later as a missing button.
 */
async function start(page: Page, { signedIn = true } = {}) {
  await seedStorage(page, onboarded);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  if (signedIn) expect(await appSignIn(page, 'seed-token-alice')).toBe(true);
}

const sheetTitle = (page: Page) => page.getByRole('heading', { name: 'Share' });
const destinations = (page: Page) => page.getByLabel('share-destinations').getByRole('button');
/**
 * Each call returns a serialized snapshot, not a live array, so a test that waits for a call has
 * to poll this.
 */
const shareCalls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __shareFake: { calls: unknown[] } }).__shareFake.calls,
  );

test.describe('share sheet', () => {
  test('copies the link and closes', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await start(page);
    await appShare(page, wishItem);
    await expect(sheetTitle(page)).toBeVisible();
    // Nine with a picture; the bare-params test at the end counts eight, without Instagram.
    await expect(destinations(page)).toHaveCount(9);

    await page.getByLabel('share-btn-link').click();
    await expect(page.getByText('Copied')).toBeVisible();
    await expect(sheetTitle(page)).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });

  test('opens a mail with the subject and the encoded link, and stays open', async ({ page }) => {
    await start(page);
    await appShare(page, wishItem);
    await page.getByLabel('share-btn-mail').click();
    // Comparing the whole array also proves that there was just one call. In the body,
    // `?from=app&lang=en` becomes `%3Ffrom%3Dapp%26lang%3Den`.
    await expect
      .poll(() => shareCalls(page))
      .toEqual([
        {
          kind: 'address',
          address: `mailto:?subject=Velmarine&body=${encodeURIComponent(link)}`,
          opened: true,
        },
      ]);
    await expect(sheetTitle(page)).toBeVisible();
  });

  test('reports a wish once: "Sent", then the server\'s reason', async ({ page, api }) => {
    await start(page);
    await appShare(page, wishItem);
    await page.getByLabel('share-btn-report').click();
    await expect(page.getByText('Sent')).toBeVisible();
    await expect(sheetTitle(page)).toHaveCount(0);
    const reports = (await api.requests()).filter(
      (r) => r.method === 'POST' && r.url === '/api/v1/abuse/wish/w001',
    );
    expect(reports).toHaveLength(1);

    // The first report closed the sheet, so it has to be opened again. The count above was taken
    // before this second attempt.
    await appShare(page, wishItem);
    await page.getByLabel('share-btn-report').click();
    await expect(page.getByText('You have already reported this.')).toBeVisible();
  });

  test('blocks the user the item is about and returns to the Home feed', async ({ page, api }) => {
    await start(page);
    await appShare(page, {
      type: 'user',
      username: 'bob',
      hash: 'bob',
      share_link: `${E2E_ORIGIN}/@bob`,
    });
    await page.getByLabel('share-btn-block').click();

    await expect(page.getByText('Blocked')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    // Matches a ban of whichever user, so one sent for somebody other than bob would show up in
    // the comparison and fail it.
    const bans = (await api.requests()).filter(
      (r) => r.method === 'POST' && r.url.endsWith('/ban'),
    );
    expect(bans.map((r) => r.url)).toEqual(['/api/v1/user/bob/ban']);
    // Asks the API directly whether the block was stored. This request does not go through the
    // app, so it carries its own token.
    const banlist = await page.request.get(`${E2E_ORIGIN}/api/v1/profile/banlist`, {
      headers: { Authorization: 'Bearer seed-token-alice' },
    });
    const body = (await banlist.json()) as { data: { username: string }[] };
    expect(body.data.map((u) => u.username)).toContain('bob');
  });

  test('a refused block says why and changes nothing', async ({ page, api }) => {
    await start(page);
    // The scripted path leaves out the `/api/v1` prefix that logged urls carry.
    await api.script({
      path: '/user/bob/ban',
      method: 'POST',
      status: 422,
      body: { message: 'Not now' },
    });
    await appShare(page, {
      type: 'user',
      username: 'bob',
      hash: 'bob',
      share_link: `${E2E_ORIGIN}/@bob`,
    });
    await page.getByLabel('share-btn-block').click();

    // Wait for the reason first: the zero count below would pass at once if the answer had not
    // come yet.
    await expect(page.getByText('Not now')).toBeVisible();
    await expect(page.getByText('Blocked')).toHaveCount(0);
    await expect(sheetTitle(page)).toBeVisible();
  });

  test('offers neither Report nor Block user to a signed-out visitor', async ({ page }) => {
    await start(page, { signedIn: false });
    await appShare(page, {
      type: 'user',
      username: 'bob',
      hash: 'bob',
      share_link: `${E2E_ORIGIN}/@bob`,
    });
    // The sheet must be up before the absence checks, which would also pass on a page that has not
    // drawn it.
    await expect(sheetTitle(page)).toBeVisible();
    await expect(page.getByLabel('share-btn-report')).toHaveCount(0);
    await expect(page.getByLabel('share-btn-block')).toHaveCount(0);
  });

  test('opened with bare params it has no Instagram without a picture and no Report', async ({
    page,
  }) => {
    await start(page);
    await appNavigate(page, 'Modals', { screen: 'ShareModal', params: { link, hash: 'w001' } });
    await expect(sheetTitle(page)).toBeVisible();
    await expect(destinations(page)).toHaveCount(8);
    await expect(page.getByLabel('share-btn-instagram')).toHaveCount(0);
    await expect(page.getByLabel('share-btn-report')).toHaveCount(0);
    await page.getByLabel('share-btn-cancel').click();
    await expect(sheetTitle(page)).toHaveCount(0);
  });
});
