/*
 * Follows a pasted link through the create flow: the app reads the linked page, offers its
 * pictures or downloads its video, and goes on to the description step, where the wish is
 * published. `openLinkStep` brings each test to the same starting point, signed in as alice. The
 * linked pages are samples under the test origin, and the published wish is read back through the
 * API to compare it with what was chosen on screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { readAsAlice, requestCount, startSignedIn } from './support/wishJourney';

/**
 * Takes the first entry of alice's wishes that aren't completed, relying on the server listing the
 * newest first. It is `undefined` when the list is empty, hence the `?.` in the poll below.
 */
const newestWish = async (request: APIRequestContext) =>
  (
    await readAsAlice<{ description?: string; url?: string; image?: string }[]>(
      request,
      '/user/alice/wishes?completed=0&limit=15&offset=0',
    )
  )[0];

/** Signed in as alice, on the create chooser's link step. */
async function openLinkStep(page: Page) {
  await startSignedIn(page);
  await page.getByLabel('tab-btn-create').click();
  await page.getByLabel('create-btn-link').click();
  await expect(page.getByRole('heading', { name: 'Add link' })).toBeVisible();
}

const linkField = (page: Page) => page.getByPlaceholder('Copy link first');
const previewSource = (page: Page) =>
  page.getByTestId('description-preview').locator('img').getAttribute('src');

test.describe('link preview', () => {
  test("a shop page's chosen picture goes through the editor to the description step and is published", async ({
    page,
    api,
    request,
  }) => {
    const address = `${E2E_ORIGIN}/sample-pages/garden-chair`;
    await openLinkStep(page);
    await linkField(page).fill(address);
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request that goes out at once.
    const pageRead = page.waitForRequest(address);
    await page.getByRole('button', { name: 'Next' }).click();
    // The app reads the page itself; the token never goes to another site's page.
    expect((await pageRead).headers().authorization).toBeUndefined();

    await expect(page.getByRole('heading', { name: 'Picture' })).toBeVisible();
    await expect(page.getByLabel(/^carousel-picture-/)).toHaveCount(3);
    // Index 1 is the second of the three pictures. Choosing one other than the first shows that
    // the choice is carried along and not replaced by a default.
    await page.getByLabel('carousel-picture-1').click();
    await expect(page.getByLabel('carousel-picture-1')).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByRole('heading', { name: 'Publish' })).toBeVisible();
    await expect.poll(() => previewSource(page)).toContain('/media/img/chair-side.svg');
    // Choosing a picture and moving on to the description must not send the page's HTML a second
    // time.
    expect(await requestCount(api, 'POST', '/media/html')).toBe(1);

    // The form starts from the page; the wish carries the chosen picture and the page's address.
    await expect(page.getByLabel('description-input')).toHaveValue('Garden chair');
    await page.getByLabel('description-btn-publish').click();
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    await expect.poll(async () => (await newestWish(request))?.description).toBe('Garden chair');
    const created = await newestWish(request);
    expect(created!.url).toBe(address);
    // Fetches the stored picture and looks inside it, which ties it to the chosen file whatever
    // address the server gave it. This works because an SVG is text.
    const picture = await request.get(created!.image!);
    expect(await picture.text()).toContain('chair-side');
  });

  test("a page's video is downloaded with progress and goes on to the description step", async ({
    page,
  }) => {
    await openLinkStep(page);
    // The video comes slowly enough to see the download view.
    await page.route('**/sample-pages/video/kite.mp4', async (route) => {
      // Holds the video back for half a second, then lets the request go on unchanged. The route
      // has to be in place before Next is pressed, which starts the download.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await linkField(page).fill(`${E2E_ORIGIN}/sample-pages/kite-video`);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Downloading' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'create-download-progress' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Publish' })).toBeVisible();
  });

  test('a page without pictures, or a video that is gone, is told and nothing goes on', async ({
    page,
  }) => {
    await openLinkStep(page);
    await linkField(page).fill(`${E2E_ORIGIN}/sample-pages/text-only`);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Unable to download')).toBeVisible();

    // The first failure leaves the user on the link step, so the field can be filled again without
    // going back.
    await linkField(page).fill(`${E2E_ORIGIN}/sample-pages/lost-video`);
    await page.getByRole('button', { name: 'Next' }).click();
    // Both conditions must hold for the same element, so the text has to be in the notification
    // banner itself; the same words elsewhere on the page don't count.
    await expect(
      page.getByLabel('notification-banner').and(page.getByText('Unable to download')),
    ).toBeVisible();
    // Unlike the page without pictures, the lost video takes the user away from the link step.
    // Going back must return to the field with the address still in it.
    await page.getByLabel('Back').click();
    await expect(linkField(page)).toHaveValue(`${E2E_ORIGIN}/sample-pages/lost-video`);
    await expect(page.getByRole('heading', { name: 'Publish' })).toHaveCount(0);
  });
});
