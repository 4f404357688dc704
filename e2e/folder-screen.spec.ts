/*
 * Exercises the folder screen for an owner and for a visitor, signed in both times. Each test
 * opens a folder through an app hook, acts on its tiles or buttons, and compares the result with
 * the request log, the page or the server's data. Those comparison reads go straight to the API
 * with alice's token, so they do not depend on what the screen shows.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { appNavigate } from './support/appHooks';
import { expect, test, type LocalApiControl } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { aliceToken, readAsAlice, requestCount, startSignedIn } from './support/wishJourney';

type FolderPage = {
  data: { hash: string; description: string }[];
  folder: { is_private: boolean; has_reposted: boolean };
};

/**
 * Returns the whole body, because the folder's flags stand beside `data` and not inside it.
 */
const readFolder = async (request: APIRequestContext, hash: string) => {
  const answer = await request.get(`${E2E_ORIGIN}/api/v1/folder/${hash}`, {
    headers: { Authorization: `Bearer ${aliceToken}` },
  });
  return (await answer.json()) as FolderPage;
};

const screenOf = (page: Page) => page.getByTestId('folder-screen');
/**
 * The search is limited to the folder screen, since tiles of another mounted screen would match
 * the same label prefix.
 */
const tilesOf = (page: Page) => screenOf(page).locator('[aria-label^="wish-tile-"]');
const requestsTo = async (api: LocalApiControl, method: string, pattern: RegExp) =>
  (await api.requests()).filter((r) => r.method === method && pattern.test(r.url));

/**
 * `isMe` is handed to the screen as given, not worked out from the hash, so the caller must pass
 * the value that fits the folder's owner.
 */
async function openFolder(page: Page, hash: string, isMe: boolean) {
  await appNavigate(page, 'Home', { screen: 'FolderScreen', params: { hash, isMe } });
  await expect(screenOf(page)).toBeVisible();
}

/**
 * Presses the middle of the tile with the raw mouse: a tile at x 100 that is 80 wide is pressed at
 * 140. The tile has to be visible already, because an element without a box yields null here. The
 * button stays down for 900 ms so that the press counts as a long one.
 */
async function longPress(page: Page, label: string) {
  const box = (await screenOf(page).getByLabel(label).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  // Choosing during the opening animation is lost: let the menu settle first.
  await page.waitForTimeout(600);
}

test.describe('own folder', () => {
  test('the privacy switch sends its change', async ({ page, api, request }) => {
    await startSignedIn(page);
    await openFolder(page, 'f0a', true);
    await expect(tilesOf(page).first()).toBeVisible();
    await screenOf(page).getByRole('switch').first().click();
    // The request is polled for because nothing on the page is awaited after the tap. The server's
    // flag is read only once the change has been sent.
    await expect.poll(() => requestCount(api, 'PATCH', '/folder/f0a')).toBe(1);
    expect((await readFolder(request, 'f0a')).folder.is_private).toBe(true);
  });

  test('two selected wishes are removed with one request', async ({ page, api, request }) => {
    await startSignedIn(page);
    // Read before anything is removed. The matching tile count below shows that the grid has
    // loaded, and the first two hashes become the wishes to select.
    const held = (await readFolder(request, 'f0a')).data.map((w) => w.hash);
    await openFolder(page, 'f0a', true);
    await expect(tilesOf(page)).toHaveCount(held.length);
    const [first, second] = held as [string, string];
    await page.getByLabel('folder-btn-select').click();
    await screenOf(page).getByLabel(`wish-tile-${first}`).click();
    await screenOf(page).getByLabel(`wish-tile-${second}`).click();
    await expect(page.getByText('2/10')).toBeVisible();
    await page.getByLabel('folder-btn-remove').click();
    await page.getByRole('button', { name: 'Remove' }).click();

    await expect(screenOf(page).getByLabel(`wish-tile-${first}`)).toHaveCount(0);
    await expect(screenOf(page).getByLabel(`wish-tile-${second}`)).toHaveCount(0);
    expect(await requestCount(api, 'POST', '/folder/f0a/wish/multiple/delete')).toBe(1);
    // At least two reads of alice's own wishes are expected by now. It is a lower limit, so
    // further reads do not fail the test.
    await expect
      .poll(async () => (await requestsTo(api, 'GET', /^\/api\/v1\/user\/alice\/wishes/)).length)
      .toBeGreaterThanOrEqual(2);
    const after = (await readFolder(request, 'f0a')).data.map((w) => w.hash);
    expect(after).not.toContain(first);
    expect(after).not.toContain(second);
  });

  test('a wish moves to another folder from its menu', async ({ page, api, request }) => {
    await startSignedIn(page);
    const [moved] = (await readFolder(request, 'f0a')).data.map((w) => w.hash) as [string];
    await openFolder(page, 'f0a', true);
    await expect(tilesOf(page).first()).toBeVisible();
    await longPress(page, `wish-tile-${moved}`);
    await page.getByText('Move to another folder', { exact: true }).click();
    // The `\b` lets more text follow the name but keeps a longer number out: "Alice list 1"
    // matches, "Alice list 10" does not.
    await page.getByRole('radio', { name: /Alice list 1\b/ }).click();
    await page.getByRole('button', { name: 'Save' }).click();

    await expect.poll(() => requestCount(api, 'POST', `/folder/fa01/wish/${moved}`)).toBe(1);
    await expect(screenOf(page).getByLabel(`wish-tile-${moved}`)).toHaveCount(0);
    expect((await readFolder(request, 'fa01')).data.map((w) => w.hash)).toContain(moved);
  });
});

test.describe("another user's folder", () => {
  test('copied once, then "Already saved"; selected wishes are saved', async ({
    page,
    api,
    request,
  }) => {
    await startSignedIn(page);
    await openFolder(page, 'f1b', false);
    await expect(tilesOf(page).first()).toBeVisible();
    const copy = page.getByLabel('folder-btn-copy');
    await copy.click();
    await expect(page.getByText('Folder copied')).toBeVisible();
    // The pressed state is awaited before the second tap, so that tap meets a folder already
    // copied. It must bring up the notice alone, leaving the count of repost requests at 1.
    await expect(copy).toHaveAttribute('aria-pressed', 'true');
    await copy.click();
    await expect(page.getByText('Already saved')).toBeVisible();
    expect(await requestCount(api, 'POST', '/folder/f1b/repost')).toBe(1);

    const [chosen] = (await readFolder(request, 'f1b')).data;
    await page.getByLabel('folder-btn-select').click();
    await screenOf(page).getByLabel(`wish-tile-${chosen!.hash}`).click();
    await page.getByLabel('folder-btn-save-selected').click();
    // `exact` is needed because names otherwise match by substring and without regard to case, so
    // the label of the button just tapped would fit "Save" as well.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Wishes copied')).toBeVisible();
    expect(await requestCount(api, 'POST', '/wish/multiple/repost/')).toBe(1);
    // The saved wish is looked for at the head of alice's list and recognised by its description,
    // not by the hash of the original.
    const own = await readAsAlice<{ description: string }[]>(
      request,
      '/user/alice/wishes?limit=15&offset=0',
    );
    expect(own[0]?.description).toBe(chosen!.description);
  });

  test('a refused copy shows the error and gives the button back', async ({ page, api }) => {
    await startSignedIn(page);
    // Only the repost path is scripted to fail, so the folder itself still loads and the tap can
    // be made.
    await api.script({
      path: '/folder/f1b/repost',
      method: 'POST',
      status: 500,
      body: { message: 'Try again later' },
    });
    await openFolder(page, 'f1b', false);
    await expect(tilesOf(page).first()).toBeVisible();
    const copy = page.getByLabel('folder-btn-copy');
    await copy.click();
    await expect(page.getByText('Try again later')).toBeVisible();
    await expect(copy).not.toHaveAttribute('aria-pressed', 'true');
  });
});
