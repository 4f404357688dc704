/*
 * Tests the sheets in which a folder is chosen, created or renamed. Two tests reach them from a
 * wish's buttons; the rename tests open the sheet directly and name the callbacks to be recorded,
 * which play the part of the opener. API reads with alice's token pick a suitable wish beforehand
 * and confirm afterwards what the server stored.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { appOpenSheet, appSheetCalls } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import {
  aliceToken as token,
  onboarded,
  openWishScreen as openWish,
  readAsAlice as read,
  requestCount as requested,
  startSignedIn as startApp,
} from './support/wishJourney';

/**
 * Ends in `&` so that the limit and offset can be appended. The same prefix is also given to the
 * helper that opens the wish.
 */
const feedUrl = '/wish/recommendations?filter[gender]=0&';

interface Wish {
  hash: string;
  parent_hash?: string;
  folder?: { hash?: string };
  user?: { username?: string };
  has_reposted?: boolean;
  is_granted?: boolean;
}
interface Folder {
  hash: string;
  name: string;
  is_private?: boolean;
}

const ownFolders = (request: APIRequestContext) =>
  read<Folder[]>(request, '/user/alice/folders?limit=100&offset=0');

/**
 * `and` requires both conditions of one element: the banner itself must carry exactly this text,
 * so the same word elsewhere on the page does not count.
 */
const banner = (page: Page, text: string) =>
  page.getByLabel('notification-banner').and(page.getByText(text, { exact: true }));
const nameField = (page: Page) => page.getByPlaceholder("Enter folder's name");

test.describe('folder sheets', () => {
  test('saves a wish into a folder made on the way', async ({ page, api, request }) => {
    const wishes = await read<Wish[]>(request, `${feedUrl}limit=6&offset=0`);
    // The wish must belong to someone else and be neither reposted nor granted; an absent flag
    // counts as no. The test relies on one such wish among the first six.
    const wish = wishes.find(
      (w) => w.user?.username !== 'alice' && !w.has_reposted && !w.is_granted,
    )!;
    await startApp(page);
    const card = await openWish(page, feedUrl, wishes, wish);

    await card.getByLabel('wish-btn-save').click();
    await page.getByText('Save to folder', { exact: true }).click();

    // The chooser starts on a new folder.
    await expect(page.getByRole('heading', { name: 'Choose a folder' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'New folder' })).toBeChecked();
    await expect(page.getByRole('radio', { name: /^Alice list 1\b/ })).not.toBeChecked();
    // With "New folder" chosen, this button does not save yet but leads on to the sheet that asks
    // for the name.
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(page.getByRole('heading', { name: "Folder's name" })).toBeVisible();
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await expect(page.getByText('The name field is required.', { exact: true })).toBeVisible();
    // The empty name does reach the server and is refused there. This first POST is part of the
    // total of 2 checked at the end.
    expect(await requested(api, 'POST', '/folder')).toBe(1);

    await nameField(page).fill('Trips');
    // The double click tries to create the folder twice. One folder named "Trips" and two POSTs in
    // all, the refused one and this one, show that only one click took effect.
    await page.getByRole('button', { name: 'Create', exact: true }).dblclick();
    await expect(banner(page, 'Saved')).toBeVisible();
    await expect(page.getByRole('heading', { name: "Folder's name" })).toHaveCount(0);

    const trips = (await ownFolders(request)).filter((f) => f.name === 'Trips');
    expect(trips).toHaveLength(1);
    await expect
      .poll(() => requested(api, 'POST', `/wish/${wish.hash}/repost/${trips[0]!.hash}`))
      .toBe(1);
    expect(await requested(api, 'POST', '/folder')).toBe(2);
    const inFolder = await read<Wish[]>(request, `/folder/${trips[0]!.hash}`);
    // The folder holds a repost of the wish, so it is matched through `parent_hash`, which points
    // back to the original.
    expect(inFolder.map((w) => w.parent_hash)).toEqual([wish.hash]);
  });

  test('a refused rename keeps the old name and says why', async ({ page, api, request }) => {
    await startApp(page);
    await api.script({
      path: '/folder/fa01',
      method: 'PATCH',
      status: 422,
      body: { errors: { name: ['The name has already been taken.'] } },
      times: 1,
    });
    // The sheet gets its starting values from these props, and calls to the two named callbacks
    // are recorded for `appSheetCalls`.
    await appOpenSheet(
      page,
      'EditFolderModal',
      { folderName: 'Alice list 1', hashFolder: 'fa01', isPrivate: false },
      ['changeFolderName', 'hideModal'],
    );

    await expect(page.getByRole('heading', { name: 'Folder name' })).toBeVisible();
    await expect(nameField(page)).toHaveValue('Alice list 1');
    await nameField(page).fill('Holidays');
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(page.getByText('The name has already been taken.', { exact: true })).toBeVisible();
    await expect.poll(() => requested(api, 'PATCH', '/folder/fa01')).toBe(1);
    // After a refusal the opener hears nothing at all: neither the new name nor a request to
    // close. The sheet stays open for another try.
    expect(await appSheetCalls(page)).toEqual([]);
    expect((await ownFolders(request)).find((f) => f.hash === 'fa01')?.name).toBe('Alice list 1');

    // An emptied name is refused before anything is sent.
    await nameField(page).fill('');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText("Enter the folder's name", { exact: true })).toBeVisible();
    // The count is still 1 from the refused rename, so the empty name was stopped in the sheet.
    // This differs from creating a folder, where the server does the refusing.
    expect(await requested(api, 'PATCH', '/folder/fa01')).toBe(1);

    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Folder name' })).toHaveCount(0);
    expect(await appSheetCalls(page)).toEqual([{ name: 'hideModal', args: [] }]);
  });

  test('a rename the server takes reaches the opener', async ({ page, request }) => {
    await startApp(page);
    await appOpenSheet(
      page,
      'EditFolderModal',
      { folderName: 'Alice list 1', hashFolder: 'fa01', isPrivate: false },
      ['changeFolderName'],
    );
    await nameField(page).fill('Holidays');
    // The folder starts out public, so a single tap makes it private. The callback receives just
    // the name; the privacy change is confirmed through the server's data.
    await page.getByLabel('The folder is visible only for me').click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Folder name' })).toHaveCount(0);
    expect(await appSheetCalls(page)).toEqual([{ name: 'changeFolderName', args: ['Holidays'] }]);
    const folder = (await ownFolders(request)).find((f) => f.hash === 'fa01');
    expect(folder).toMatchObject({ name: 'Holidays', is_private: true });
  });

  test('the owner moves a wish into another folder through the chooser', async ({
    page,
    api,
    request,
  }) => {
    // Signed in by the Home feed from the stored token; the sheet offers the folder rows only once
    // the own folders are in.
    await seedStorage(page, { ...onboarded, access_token: token });
    // The wait is registered before `goto` so that an early answer is not missed, and `finished`
    // then holds the test until the body has arrived too.
    const foldersRead = page.waitForResponse((r) => r.url().includes('/user/alice/folders?'));
    await page.goto('/');
    await (await foldersRead).finished();
    await expect(page.getByLabel('tab-btn-profile')).toBeVisible();
    const ownUrl = '/user/alice/wishes?completed=0&';
    const wishes = await read<Wish[]>(request, `${ownUrl}limit=6&offset=0`);
    // A wish that already lies in a folder is needed, so that there is a folder to leave. The
    // target is the first own folder with a different hash.
    const wish = wishes.find((w) => w.folder?.hash)!;
    const from = wish.folder!.hash!;
    const target = (await ownFolders(request)).find((f) => f.hash !== from)!;
    const card = await openWish(page, ownUrl, wishes, wish);

    await card.getByLabel('wish-btn-dots').click();
    await page.getByText('Move to another folder', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Choose a folder' })).toBeVisible();
    // The wish's own folder is not offered.
    const fromName = (await ownFolders(request)).find((f) => f.hash === from)!.name;
    // The pattern is tied to the start of the label and ends at a word boundary, so a folder
    // called "Trips" would not be mistaken for "Trip".
    await expect(page.getByRole('radio', { name: new RegExp(`^${fromName}\\b`) })).toHaveCount(0);
    await page.getByRole('radio', { name: new RegExp(`^${target.name}\\b`) }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect
      .poll(() => requested(api, 'POST', `/folder/${target.hash}/wish/${wish.hash}`))
      .toBe(1);
    // The same hash now reports the target folder, which shows that the wish was moved and not
    // copied.
    expect(
      (await read<{ folder?: { hash?: string } }>(request, `/wish/${wish.hash}`)).folder?.hash,
    ).toBe(target.hash);
  });
});
