/*
 * Takes a signed-in user from the video mode in which the camera screen opens to photo mode,
 * shoots once and follows the picture to the publishing step.
 */
import { expect, test } from './support/localApi';
import { startSignedIn } from './support/wishJourney';

test.describe('camera screen', () => {
  test("a photo from the browser's camera goes to the description step", async ({ page }) => {
    await startSignedIn(page);
    await page.getByLabel('tab-btn-create').click();
    await page.getByLabel('create-btn-camera').click();

    // Video first; recording is not offered by the browser, photos are.
    await expect(page.getByRole('button', { name: 'Video 15s' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByLabel('camera-btn-flash')).toHaveCount(0);
    await page.getByRole('button', { name: 'Photo' }).click();
    await expect(page.getByLabel('camera-btn-flash')).toBeVisible();
    const shutter = page.getByRole('button', { name: 'Shoot' });
    await expect(shutter).toBeEnabled();
    await shutter.click();

    await expect(page.getByRole('heading', { name: 'Publish' })).toBeVisible();
    // Polled because the heading can appear before the preview image has its source. Only an
    // inline data URL passes, whatever its image type.
    await expect
      .poll(() => page.getByTestId('description-preview').locator('img').getAttribute('src'))
      .toMatch(/^data:image\//);
  });
});
