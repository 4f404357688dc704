/*
 * Checks the page that receives a text shared from another app, takes the first link in it, has
 * that page analysed and saves it as a wish. `shareText` seeds storage and opens the page with the
 * text in its query; the tests then work the form and compare what it shows with the local API's
 * request log and alice's stored wishes. Opening the page is enough to start the analysis, so a
 * request listener has to be attached before `shareText`. Closing is read from a counter on
 * `window.__shareExtensionFake`.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test, type LocalApiControl } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';

const token = 'seed-token-alice';
const page1 = `${E2E_ORIGIN}/sample-pages/garden-chair`;
const page2 = `${E2E_ORIGIN}/sample-pages/mountain-trip`;

/** Opens the share sheet's page with a shared text, as another app would share it. */
async function shareText(page: Page, text: string, signedIn = true) {
  // The token goes straight into storage, so no sign-in step runs; the empty seed leaves it out,
  // which leads to the sign-up view.
  await seedStorage(page, signedIn ? { access_token: token } : {});
  const query = new URLSearchParams({ type: 'text/plain', value: text });
  await page.goto(`/share-target?${query}`);
}

/**
 * Compares the exact path after dropping the query, so `/api/v1/wish/create?x=1` would count as
 * `/wish/create`.
 */
const sent = async (api: LocalApiControl, method: string, path: string) =>
  (await api.requests()).filter(
    (r) => r.method === method && r.url.split('?')[0] === `/api/v1${path}`,
  );

/**
 * Asks for at most 15 uncompleted wishes, so comparing lengths before and after a save needs fewer
 * than 15 to begin with.
 */
async function ownWishes(page: Page) {
  const answer = await page.request.get(
    `${E2E_ORIGIN}/api/v1/user/alice/wishes?completed=0&limit=15&offset=0`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return (await answer.json()).data as { hash: string; description?: string; url?: string }[];
}

/**
 * Gives undefined rather than throwing when the fake is absent, so a poll simply keeps waiting.
 */
const closes = (page: Page) =>
  page.evaluate(
    () => (window as { __shareExtensionFake?: { closes: number } }).__shareExtensionFake?.closes,
  );

test.describe('share target', () => {
  test('a text with two links saves a wish of the first page, once however often Save is pressed', async ({
    page,
    api,
  }) => {
    const before = (await ownWishes(page)).length;
    const analysed: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/media/html')) analysed.push(JSON.parse(request.postData()!).uri);
    });
    await shareText(page, `Look at this ${page1} and also ${page2}`);
    await expect(page.getByRole('heading', { name: 'Save to Velmarine' })).toBeVisible();
    const description = page.getByLabel('description-input');
    await expect(description).toHaveValue('A folding chair of oak for the garden');
    // The page's first three pictures, in its pager.
    await expect(page.getByRole('img', { name: /^share-picture-/ })).toHaveCount(3);

    // Read only once the form is filled, when the analysis has answered. An entry for the second
    // link, or a repeat of the first, would fail this.
    expect(analysed).toEqual([page1]);

    await page.getByRole('button', { name: 'For women' }).click();
    const save = page.getByLabel('share-btn-save');
    // Two presses in quick succession; the single POST and single close below show that the second
    // one had no effect.
    await save.dblclick();
    await expect(page.getByRole('alert')).toHaveText('Saved');
    await expect.poll(() => closes(page)).toBe(1);

    expect(await sent(api, 'POST', '/wish/create')).toHaveLength(1);
    const wishes = await ownWishes(page);
    expect(wishes).toHaveLength(before + 1);
    // Relies on the list putting the newest wish first.
    expect(wishes[0]).toMatchObject({
      description: 'A folding chair of oak for the garden',
      url: page1,
    });
  });

  test('a refused save comes back to the form with the reason shown', async ({ page, api }) => {
    // `times: 1` limits the refusal to the first save, so the second press gets the API's ordinary
    // answer.
    await api.script({
      path: '/wish/create',
      method: 'POST',
      status: 422,
      body: { message: 'The description is too short.', errors: {} },
      times: 1,
    });
    await shareText(page, page1);
    await page.getByLabel('description-input').fill('My chair');
    await page.getByLabel('share-btn-save').click();
    await expect(page.getByRole('alert')).toHaveText('The description is too short.');
    await expect(page.getByLabel('description-input')).toHaveValue('My chair');

    await page.getByLabel('share-btn-save').click();
    await expect(page.getByRole('alert')).toHaveText('Saved');
    // The refused attempt is logged too, hence two.
    expect(await sent(api, 'POST', '/wish/create')).toHaveLength(2);
  });

  test('signed out, the sign-up view opens the site to register or sign in', async ({
    page,
    context,
    api,
  }) => {
    await shareText(page, page1, false);
    await expect(page.getByTestId('share-unauthorized')).toBeVisible();
    for (const [control, path] of [
      [page.getByLabel('not-reg-btn-signup'), '/register'],
      [page.getByRole('button', { name: 'Log in' }), '/auth'],
    ] as const) {
      // The wait is set up before the click; started afterwards, it could miss a page that opens
      // immediately.
      const opened = context.waitForEvent('page');
      await control.click();
      // Polled because a new page can report a blank address before its navigation lands.
      await expect.poll(async () => (await opened).url()).toBe(`${E2E_ORIGIN}${path}`);
    }
    // A link was shared, yet it must not be sent for analysis while signed out.
    expect(await sent(api, 'POST', '/media/html')).toHaveLength(0);
  });

  test('a text without a link shows the error view, which opens the main app', async ({
    page,
    context,
  }) => {
    await shareText(page, 'just some words, no address');
    await expect(page.getByText('Unable to get visual material,')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Save to Velmarine' })).toHaveCount(0);
    const opened = context.waitForEvent('page');
    await page.getByLabel('share-btn-open-app').click();
    await expect.poll(async () => (await opened).url()).toBe(`${E2E_ORIGIN}/extension-error`);
    // Cancel is pressed on the original page, since the main app opened in a new one.
    await page.getByLabel('share-btn-cancel').click();
    await expect.poll(() => closes(page)).toBe(1);
  });
});
