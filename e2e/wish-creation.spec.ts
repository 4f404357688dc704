/*
 * Follows a wish from a picked picture to publication, signed in as alice. One helper brings the
 * app to the description step; the tests then type, press Publish and compare three things: the
 * screen, the requests the local API recorded and the wishes it now holds. Together they cover a
 * plain publication, a refused validation followed by a retry, and a folder chosen or created
 * midway. Publishing first validates and then creates, which is why the two requests are counted
 * separately.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { appSignIn } from './support/appHooks';
import { expect, seedStorage, test, type LocalApiControl } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded, tutorialsDone } from './support/seeds';

const token = 'seed-token-alice';
// A 1 x 1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

interface Wish {
  hash: string;
  description?: string;
  url?: string;
  image?: string;
  folder?: { hash?: string; name?: string } | null;
}

/**
 * Reads alice's uncompleted wishes straight from the local API, not from the app. Callers take the
 * first entry as the newest wish.
 */
async function ownWishes(request: APIRequestContext): Promise<Wish[]> {
  const answer = await request.get(
    `${E2E_ORIGIN}/api/v1/user/alice/wishes?completed=0&limit=15&offset=0`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return (await answer.json()).data as Wish[];
}

/**
 * The query is cut off before comparing, so "/user/alice/wishes?completed=0&limit=15" is found
 * under "/user/alice/wishes".
 */
const sent = async (api: LocalApiControl, method: string, path: string) =>
  (await api.requests()).filter(
    (r) => r.method === method && r.url.split('?')[0] === `/api/v1${path}`,
  );

/** Signed in as alice, from the Create tab to the description step with a picked picture. */
async function pickPicture(page: Page) {
  await seedStorage(page, { ...onboarded, tutorials: tutorialsDone });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  // The sign-in has to come before the Create tab is pressed, which opens the log-in sheet for a
  // signed-out user.
  expect(await appSignIn(page, token)).toBe(true);
  await page.getByLabel('tab-btn-create').click();
  // Not awaited yet on purpose: the listener must be in place before the click, or the chooser's
  // event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('create-btn-gallery').click();
  // The file is handed over from memory, so the test needs none on disk.
  await (await chooser).setFiles({ name: 'kite.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByRole('heading', { name: 'Publish' })).toBeVisible();
}

const publishButton = (page: Page) => page.getByLabel('description-btn-publish');

test.describe('wish creation', () => {
  test('a picked picture is described with a suggested hashtag, published and offered for sharing', async ({
    page,
    api,
    request,
  }) => {
    await pickPicture(page);
    const field = page.getByLabel('description-input');
    await field.click();
    // Typed key by key, as a user would, so the field sees the unfinished "#tra". Choosing the
    // suggestion replaces just that part and keeps "A kite " before it.
    await field.pressSequentially('A kite #tra');
    await page.getByLabel('suggestion-#travel').click();
    await expect(field).toHaveValue('A kite #travel');

    await publishButton(page).click();
    // Home at once, with the loader until the server has processed the wish.
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    await expect(page.getByLabel('create-wish-loader')).toBeVisible();
    await expect(page.getByLabel('share-destinations')).toBeVisible();
    await expect(page.getByLabel('create-wish-loader')).toHaveCount(0);
    await expect(page.getByLabel('share-btn-report')).toHaveCount(0);

    const [created] = await ownWishes(request);
    expect(created).toMatchObject({ description: 'A kite #travel' });
    // How many suggestion requests the typing causes is left open; only their presence matters.
    // Validation and creation must each happen exactly once.
    expect(await sent(api, 'GET', '/search/suggestion/hashtags')).not.toHaveLength(0);
    expect(await sent(api, 'POST', '/wish/validate')).toHaveLength(1);
    expect(await sent(api, 'POST', '/wish/create')).toHaveLength(1);
    // The own wishes reload with the new one first.
    const reloads = await sent(api, 'GET', '/user/alice/wishes');
    expect(reloads.some((r) => r.url.includes('limit=15&offset=0'))).toBe(true);
    // The upload is the picked file itself.
    const picture = await request.get(created!.image!);
    // Comparing bytes shows that the picture was not scaled or encoded again on its way.
    expect(Buffer.from(await picture.body()).equals(png)).toBe(true);
  });

  test('a refused validation shows the reason and gives Publish back; a double press sends one check', async ({
    page,
    api,
    request,
  }) => {
    await pickPicture(page);
    // The 400 ms delay keeps the first check unanswered while the second press arrives. The
    // refusal is meant for one request only: the later press of Publish expects to pass without a
    // reset.
    await api.script({
      path: '/wish/validate',
      method: 'POST',
      status: 422,
      body: { message: 'Invalid', errors: { url: ['The url format is invalid.'] } },
      delayMs: 400,
    });
    await page.getByLabel('description-input').fill('A bike');
    // Leaving the field ends the editing, as the keyboard's "done" does.
    await page.getByLabel('description-input').blur();
    await publishButton(page).dblclick();
    // Both conditions must hold for the same element, so the text appearing elsewhere on the form
    // would not count.
    await expect(
      page.getByLabel('notification-banner').and(page.getByText('The url format is invalid.')),
    ).toBeVisible();
    expect(await sent(api, 'POST', '/wish/validate')).toHaveLength(1);
    await expect(publishButton(page)).toHaveText('Publish');
    await expect(page.getByLabel('description-input')).toHaveValue('A bike');

    await publishButton(page).click();
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    // Home appears before the wish has been processed, so the list is read until it shows up. The
    // optional access lets an empty list count as "not yet".
    await expect.poll(async () => (await ownWishes(request))[0]?.description).toBe('A bike');
    // Two checks, one refused and one passed, but a single creation: the refused attempt never got
    // that far.
    expect(await sent(api, 'POST', '/wish/validate')).toHaveLength(2);
    expect(await sent(api, 'POST', '/wish/create')).toHaveLength(1);
  });

  test('the folder sheets open over the form, lose nothing typed, and the wish goes into the new folder', async ({
    page,
    request,
  }) => {
    await pickPicture(page);
    const description = page.getByLabel('description-input');
    const link = page.getByLabel('link-input');
    // Labels match by substring unless exact is set, which would also catch any longer label
    // containing this one.
    const folderButton = page.getByLabel('description-btn-folder', { exact: true });
    await description.fill('A kite');
    await description.blur();
    await link.fill('https://shop.test/kite');
    await link.blur();

    await folderButton.click();
    await expect(page.getByRole('heading', { name: 'Choose a folder' })).toBeVisible();
    // The word boundary accepts further text after the name but rejects "Alice list 10", which
    // also begins with "Alice list 1".
    await page.getByRole('radio', { name: /^Alice list 1\b/ }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(folderButton).toHaveText('Alice list 1');
    await expect(description).toHaveValue('A kite');
    await expect(link).toHaveValue('https://shop.test/kite');

    await folderButton.click();
    // New folder is an option like the others; saving it leads to the name form, and Create there
    // returns to the description with the folder already chosen.
    await page.getByRole('radio', { name: 'New folder' }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByPlaceholder("Enter folder's name").fill('Kites');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await expect(folderButton).toHaveText('Kites');
    await expect(description).toHaveValue('A kite');

    await publishButton(page).click();
    // The share sheet is awaited before the list is read, because Home is shown while publishing
    // is still under way.
    await expect(page.getByLabel('share-destinations')).toBeVisible();
    const [created] = await ownWishes(request);
    // The folder must be the one chosen last, Kites, and not the "Alice list 1" saved before it.
    expect(created).toMatchObject({
      description: 'A kite',
      url: 'https://shop.test/kite',
      folder: { name: 'Kites' },
    });
  });
});
