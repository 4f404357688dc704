/*
 * Drives the actions on a wish card (save, comment, share, grant, remove, take out of a folder)
 * and compares what the screen shows with what the server holds. Most tests read the first page
 * straight from the API, pick a wish that fits the case, start the app signed in and open that
 * wish with the same list. After the taps, a banner or counter is awaited first, then the request
 * count or a fresh read of the wish confirms the result. Refusals are scripted on the local API by
 * path and method.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import {
  aliceToken as token,
  onboarded,
  openWishScreen as openWish,
  readAsAlice as read,
  requestCount as requested,
  startSignedIn as startApp,
} from './support/wishJourney';

/**
 * Both addresses end in "&" because firstPage appends "limit=6&offset=0" directly to them.
 */
const feedUrl = '/wish/recommendations?filter[gender]=0&';
const ownUrl = '/user/alice/wishes?completed=0&';

/**
 * Only the hash is sure to be there; the tests read the other fields with fallbacks, so an absent
 * flag counts as false and an absent counter as 0.
 */
interface Wish {
  hash: string;
  user?: { username?: string };
  share_link?: string;
  has_reposted?: boolean;
  is_granted?: boolean;
  is_completed?: boolean;
  statistics?: { comments?: number };
  folder?: { hash?: string };
}

const firstPage = (request: APIRequestContext, url: string) =>
  read<Wish[]>(request, `${url}limit=6&offset=0`);

const card = (page: Page, wish: Wish) => page.getByLabel(`wish-card-${wish.hash}`);
/**
 * Both conditions must hold for the same element, and the text must match in full, so "Saved" does
 * not match a banner that reads "Already saved".
 */
const banner = (page: Page, text: string) =>
  page.getByLabel('notification-banner').and(page.getByText(text, { exact: true }));

/** Another user's wish of the first page that the viewer has not saved. */
const othersUnsaved = (wishes: Wish[]) =>
  wishes.find((w) => w.user?.username !== 'alice' && !w.has_reposted && !w.is_granted)!;

test.describe('wish interactions', () => {
  test('saves another user\'s wish once: the banner, the server, then "Already saved"', async ({
    page,
    api,
    request,
  }) => {
    const wishes = await firstPage(request, feedUrl);
    // The page must hold a wish that fits: the helper's "!" only quiets the type checker, and with
    // no match the test breaks on reading the hash.
    const wish = othersUnsaved(wishes);
    await startApp(page);
    await openWish(page, feedUrl, wishes, wish);

    await card(page, wish).getByLabel('wish-btn-save').click();
    await expect(page.getByText('Save to folder', { exact: true })).toBeVisible();
    await page.getByText('Save', { exact: true }).click();

    await expect(banner(page, 'Saved')).toBeVisible();
    // Polled, because the banner alone does not prove that the request has been recorded.
    await expect.poll(() => requested(api, 'POST', `/wish/${wish.hash}/repost`)).toBe(1);
    expect((await read<Wish>(request, `/wish/${wish.hash}`)).has_reposted).toBe(true);

    // The first banner has to go before the second tap, so that the next one can only answer that
    // tap.
    await expect(banner(page, 'Saved')).toHaveCount(0);
    await card(page, wish).getByLabel('wish-btn-save').click();
    await expect(banner(page, 'Already saved')).toBeVisible();
    await expect(page.getByText('Save to folder', { exact: true })).toHaveCount(0);
    // Still 1 after two taps: the second one was answered without another repost request.
    expect(await requested(api, 'POST', `/wish/${wish.hash}/repost`)).toBe(1);
  });

  test('a failed save is put back and says why, never "Saved"', async ({ page, api, request }) => {
    const wishes = await firstPage(request, feedUrl);
    const wish = othersUnsaved(wishes);
    await startApp(page);
    await openWish(page, feedUrl, wishes, wish);
    // Scripted after the wish is open and before the tap, so the refusal meets the save itself.
    await api.script({
      path: `/wish/${wish.hash}/repost`,
      method: 'POST',
      status: 422,
      body: { errors: { wish: ['This wish cannot be saved.'] } },
    });

    await card(page, wish).getByLabel('wish-btn-save').click();
    await page.getByText('Save', { exact: true }).click();
    await expect(banner(page, 'This wish cannot be saved.')).toBeVisible();
    // Checked once the refusal is on screen; earlier, the absence of "Saved" would prove nothing.
    await expect(banner(page, 'Saved')).toHaveCount(0);

    // Not marked as saved: the next tap asks again.
    await expect(banner(page, 'This wish cannot be saved.')).toHaveCount(0);
    await card(page, wish).getByLabel('wish-btn-save').click();
    await expect(page.getByText('Save to folder', { exact: true })).toBeVisible();
  });

  test('a comment written from the card moves its counter', async ({ page, request }) => {
    const wishes = await firstPage(request, feedUrl);
    const wish = wishes.find((w) => w.user?.username !== 'alice')!;
    // The expected value is relative to the seed: with 4 comments before, the sheet, the card and
    // the server must all say 5.
    const before = wish.statistics?.comments ?? 0;
    await startApp(page);
    await openWish(page, feedUrl, wishes, wish);

    await card(page, wish).getByLabel('wish-btn-comment').click();
    await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
    await page.getByLabel('comments-input').fill('Where can I find one?');
    await page.getByLabel('comments-btn-send').click();
    await expect(page.getByLabel('comments-total')).toHaveText(String(before + 1));

    await page.getByLabel('comments-btn-back').click();
    // The card has to take over the new total after the sheet closes, without being opened again.
    await expect(card(page, wish).getByLabel('wish-btn-comment')).toHaveText(String(before + 1));
    expect((await read<Wish>(request, `/wish/${wish.hash}`)).statistics?.comments).toBe(before + 1);
  });

  test('the top bar shares the wish in view: the link is copied', async ({
    page,
    context,
    request,
  }) => {
    // Reading the clipboard back from the page needs this permission as well as the one for
    // writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const wishes = await firstPage(request, feedUrl);
    // The second wish, not the first, so a top bar that shares the head of the list would copy the
    // wrong link.
    const wish = wishes[1]!;
    await startApp(page);
    await openWish(page, feedUrl, wishes, wish);

    await page.getByLabel('wish-btn-share').click();
    await expect(page.getByRole('heading', { name: 'Share' })).toBeVisible();
    await expect(page.getByLabel('share-btn-report')).toBeVisible();
    await page.getByLabel('share-btn-link').click();

    await expect(banner(page, 'Copied')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Share' })).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(wish.share_link);
  });

  test('the owner marks a wish granted from its settings', async ({ page, api, request }) => {
    const wishes = await firstPage(request, ownUrl);
    // Must be a wish not yet completed, since the sheet is expected to open on "Not granted".
    const wish = wishes.find((w) => !w.is_completed)!;
    await startApp(page);
    await openWish(page, ownUrl, wishes, wish);

    await card(page, wish).getByLabel('wish-btn-dots').click();
    for (const row of ['Status of wish', 'Edit', 'Remove', 'Share', 'Cancel']) {
      await expect(page.getByText(row, { exact: true })).toBeVisible();
    }
    await page.getByText('Status of wish', { exact: true }).click();

    await expect(page.getByText('Not granted', { exact: true })).toBeVisible();
    // The attach button shows only while "Granted" is chosen, so it serves below as the sign of
    // both the choice and the closed sheet.
    await expect(page.getByLabel('granted-btn-attach')).toHaveCount(0);
    await page.getByText('Granted', { exact: true }).click();
    await expect(page.getByLabel('granted-btn-attach')).toBeVisible();
    await page.getByText('Save', { exact: true }).click();

    await expect(banner(page, 'Granted')).toBeVisible();
    await expect(page.getByLabel('granted-btn-attach')).toHaveCount(0);
    // Read once without polling, so the PATCH has to be recorded by the time the banner shows.
    expect(await requested(api, 'PATCH', `/wish/${wish.hash}`)).toBe(1);
    expect((await read<Wish>(request, `/wish/${wish.hash}`)).is_completed).toBe(true);
  });

  test('a refused status keeps the status sheet open with the reason', async ({
    page,
    api,
    request,
  }) => {
    const wishes = await firstPage(request, ownUrl);
    const wish = wishes.find((w) => !w.is_completed)!;
    await startApp(page);
    await openWish(page, ownUrl, wishes, wish);
    // One refusal only: the first PATCH gets the 422 and the second Save reaches the normal
    // handler.
    await api.script({
      path: `/wish/${wish.hash}`,
      method: 'PATCH',
      status: 422,
      body: { errors: { is_completed: ['The wish cannot change now.'] } },
      times: 1,
    });

    await card(page, wish).getByLabel('wish-btn-dots').click();
    await page.getByText('Status of wish', { exact: true }).click();
    await page.getByText('Granted', { exact: true }).click();
    await page.getByText('Save', { exact: true }).click();

    await expect(banner(page, 'The wish cannot change now.')).toBeVisible();
    // The attach button still being there shows two things: the sheet stayed open and the choice
    // of "Granted" was kept.
    await expect(page.getByLabel('granted-btn-attach')).toBeVisible();
    // Save again once the refusal is in: the server takes it this time.
    await page.getByText('Save', { exact: true }).click();
    await expect(banner(page, 'Granted')).toBeVisible();
    expect((await read<Wish>(request, `/wish/${wish.hash}`)).is_completed).toBe(true);
  });

  test('the owner removes a wish: confirmed, the screen closes and the server drops it', async ({
    page,
    request,
  }) => {
    const wishes = await firstPage(request, ownUrl);
    const wish = wishes[0]!;
    await startApp(page);
    await openWish(page, ownUrl, wishes, wish);

    await card(page, wish).getByLabel('wish-btn-dots').click();
    await page.getByText('Remove', { exact: true }).click();
    await page.getByText('Delete', { exact: true }).click();

    // The card leaving the page and the Recommend tab showing together mean that the Wish screen
    // has closed.
    await expect(card(page, wish)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    // Asked directly, because the status code is what matters here and the expected answer is an
    // error rather than a wish.
    const answer = await request.get(`${E2E_ORIGIN}/api/v1/wish/${wish.hash}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(answer.status()).toBe(404);
  });

  test('the owner takes a wish out of its folder', async ({ page, api, request }) => {
    // Signed in by the Home feed from the stored token, so the own folders are loaded.
    await seedStorage(page, { ...onboarded, access_token: token });
    await page.goto('/');
    await expect(page.getByLabel('tab-btn-profile')).toBeVisible();
    // The folders must have been requested before the wish opens, as the folder rows of the menu
    // are checked next.
    await expect.poll(() => requested(api, 'GET', '/user/alice/folders?limit=15&offset=0')).toBe(1);
    const wishes = await firstPage(request, ownUrl);
    const wish = wishes.find((w) => w.folder?.hash)!;
    // Kept from the list read before the removal; afterwards the server no longer names the
    // folder, and the DELETE address needs it.
    const folder = wish.folder!.hash!;
    await openWish(page, ownUrl, wishes, wish);
    await expect(card(page, wish).getByLabel('wish-btn-folder')).toBeVisible();

    await card(page, wish).getByLabel('wish-btn-dots').click();
    await expect(page.getByText('Move to another folder', { exact: true })).toBeVisible();
    await page.getByText('Remove from folder', { exact: true }).click();

    await expect(card(page, wish).getByLabel('wish-btn-folder')).toHaveCount(0);
    await expect
      .poll(() => requested(api, 'DELETE', `/folder/${folder}/wish/${wish.hash}`))
      .toBe(1);
    // A wish outside any folder comes back with an empty object, not null or a missing field.
    expect((await read<Wish>(request, `/wish/${wish.hash}`)).folder).toEqual({});
  });
});
