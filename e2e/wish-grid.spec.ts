/*
 * Checks the recommended tiles on the Home feed in the browser: their geometry, and what a held
 * press on one of them opens. Storage is seeded before the page loads in each test, so the app
 * starts from a known state. Positions are measured from bounding boxes, so the checks follow the
 * drawn result.
 */
import { expect, seedStorage, test } from './support/localApi';
import { atAddress } from './support/address';
import { onboarded } from './support/seeds';

test.describe('wish grid', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, onboarded);
    await page.goto('/');
  });

  test('lays the wishes out in rows of three', async ({ page }) => {
    const tiles = page.getByTestId('home-feed-recommended').locator('[aria-label^="wish-tile-"]');
    await expect(tiles).toHaveCount(45);
    const boxes = [];
    for (let i = 0; i < 6; i++) boxes.push((await tiles.nth(i).boundingBox())!);
    const xs = boxes.map((b) => Math.round(b.x));
    const ys = boxes.map((b) => Math.round(b.y));
    // Tiles four to six must repeat the x positions of tiles one to three, which proves three
    // columns.
    expect(xs.slice(3)).toEqual(xs.slice(0, 3));
    expect(xs[0]).toBeLessThan(xs[1]!);
    expect(xs[1]).toBeLessThan(xs[2]!);
    expect(new Set(ys.slice(0, 3)).size).toBe(1);
    expect(new Set(ys.slice(3)).size).toBe(1);
    // The second row starts where the first ends, within half a pixel, so a gap between rows
    // fails.
    expect(ys[3]! - ys[0]!).toBeCloseTo(boxes[0]!.height, 0);
    // A third of the column each.
    expect(boxes[0]!.width * 3).toBeCloseTo(
      await page.evaluate(() => Math.min(innerWidth, 480)),
      0,
    );
  });

  test('a long press opens the menu with Share, which opens the share sheet', async ({ page }) => {
    const tile = page
      .getByTestId('home-feed-recommended')
      .locator('[aria-label^="wish-tile-"]')
      .first();
    await expect(tile).toBeVisible();
    const box = (await tile.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down for 900 ms so that the press counts as long, not as a tap.
    await page.waitForTimeout(900);
    await page.mouse.up();

    const rows = page.getByTestId(/^context-icon-/);
    await expect(rows).toHaveCount(1);
    await expect(rows.last()).toHaveAttribute('data-testid', 'context-icon-share');
    const share = page.getByText('Share', { exact: true });
    await expect(share).toBeVisible();
    // Choosing during the opening animation is lost: let the menu settle first.
    await page.waitForTimeout(600);
    await share.click();
    await expect(page.getByLabel('share-btn-link')).toBeVisible();
    await expect(page).toHaveURL(atAddress());
  });
});
