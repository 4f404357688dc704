/*
 * Checks the app under a keyboard, a mouse and a wheel. Tests start either from the Home feed or
 * from a wish's own address, with the tutorials marked done in storage. Sizes and positions are
 * measured from the page first and the pointer is moved by them, so an element has to be at rest
 * before it is measured.
 */
import type { Page } from '@playwright/test';
import { atAddress } from './support/address';
import { expect, seedStorage, test } from './support/localApi';
import { onboarded, tutorialsDone } from './support/seeds';

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Recommend' });
const tiles = (page: Page) =>
  page.getByTestId('home-feed-recommended').locator('[aria-label^="wish-tile-"]');
const sheetTitle = (page: Page) => page.getByRole('heading', { name: 'Share' });

async function openHome(page: Page) {
  await seedStorage(page, { ...onboarded, tutorials: tutorialsDone });
  await page.goto('/');
  await expect(tiles(page).first()).toBeVisible();
}

async function openWishLink(page: Page, hash: string) {
  await seedStorage(page, { ...onboarded, tutorials: tutorialsDone });
  await page.goto(`/*${hash}`);
  await expect(page.getByLabel(`wish-card-${hash}`)).toBeVisible();
}

/** Opens the share sheet from the Wish screen and waits for its panel to end its slide. */
async function openShareSheet(page: Page) {
  const row = page.getByLabel('share-destinations');
  // Under a loaded machine the first press on a just-opened link's card was once seen lost
  // (this journey is about the row, not that press): pressed again until the sheet opens.
  await expect(async () => {
    // The press is repeated only while the row is not visible, so a retry does not press again
    // once the sheet has opened.
    if (!(await row.isVisible())) await page.getByLabel('wish-btn-share').click();
    await expect(row).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  let last = -1;
  await expect
    .poll(
      async () => {
        // The row counts as still when two readings 250 ms apart agree: 700, 520, 480, 480 ends at
        // the fourth. Callers measure the row right after this, and a box taken during the slide
        // would send the pointer to the wrong place.
        const y = (await row.boundingBox())?.y ?? -1;
        const still = y === last;
        last = y;
        return still;
      },
      { intervals: [250], timeout: 15_000 },
    )
    .toBe(true);
  return row;
}

test.describe('keyboard', () => {
  test('Escape closes the share sheet, then takes the Wish screen back step', async ({ page }) => {
    await openWishLink(page, 'w003');
    await page.getByLabel('wish-btn-share').click();
    await expect(sheetTitle(page)).toBeVisible();
    // With the sheet open the address is the one expected at Home further down. Closing the sheet
    // has to bring the wish's address back.
    await expect(page).toHaveURL(atAddress());

    await page.keyboard.press('Escape');
    await expect(sheetTitle(page)).toHaveCount(0);
    await expect(page.getByLabel('wish-card-w003')).toBeVisible();
    await expect(page).toHaveURL(atAddress('/*w003'));

    await page.keyboard.press('Escape');
    await expect(homeTab(page)).toBeVisible();
    await expect(page).toHaveURL(atAddress());
  });
});

test.describe('wheel on the Wish screen', () => {
  test('a notch pages once, a trackpad swipe of many events pages once', async ({ page }) => {
    await openHome(page);
    // The hashes are taken in feed order, so `card(1)` is the tile pressed below and `card(2)` the
    // wish that follows it.
    const hashes = await tiles(page).evaluateAll((all) =>
      all.slice(0, 6).map((t) => (t.getAttribute('aria-label') ?? '').replace('wish-tile-', '')),
    );
    await tiles(page).nth(1).click();
    const card = (at: number) => page.getByLabel(`wish-card-${hashes[at]}`);
    await expect(card(1)).toBeInViewport();
    const box = (await card(1).boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is placed over the card first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);

    await page.mouse.wheel(0, 100);
    await expect(card(2)).toBeInViewport({ ratio: 0.9 });
    // A second page turn would come late; after 800 ms the same card must still fill the view.
    await page.waitForTimeout(800);
    await expect(card(2)).toBeInViewport({ ratio: 0.9 });

    // Twelve events of 25 add up to 300, three times the single notch above, within about 200 ms.
    // They must still count as one gesture and turn one page.
    for (let i = 0; i < 12; i += 1) {
      await page.mouse.wheel(0, 25);
      await page.waitForTimeout(16);
    }
    await expect(card(3)).toBeInViewport({ ratio: 0.9 });
    await page.waitForTimeout(800);
    await expect(card(3)).toBeInViewport({ ratio: 0.9 });

    await page.mouse.wheel(0, -100);
    await expect(card(2)).toBeInViewport({ ratio: 0.9 });
  });
});

test.describe('mouse at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the wheel over the share row brings "other" into reach', async ({ page }) => {
    await openWishLink(page, 'w003');
    const row = await openShareSheet(page);
    const other = page.getByLabel('share-btn-other');
    const rowBox = (await row.boundingBox())!;
    // True when the left edge of "other" lies at or past the right edge of the row. Checked first,
    // since the wheel would prove nothing if the button were in reach already.
    const outside = async () => ((await other.boundingBox())?.x ?? 0) >= rowBox.x + rowBox.width;
    expect(await outside()).toBe(true);

    await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
    // Each round turns the wheel by another 100 until the whole button fits; the extra pixel
    // allows for fractional positions.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 100);
        const box = (await other.boundingBox())!;
        return box.x + box.width <= rowBox.x + rowBox.width + 1;
      })
      .toBe(true);
    await expect(sheetTitle(page)).toBeVisible();
  });

  test('a drag moves the share row and chooses nothing', async ({ page }) => {
    await openWishLink(page, 'w003');
    await openShareSheet(page);
    const link = page.getByLabel('share-btn-link');
    const start = (await link.boundingBox())!;
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // The pointer ends 150 px left of the link's starting edge. The ten steps give the row moves
    // to follow, as a real drag does, and over 100 px of travel is then expected.
    await page.mouse.move(start.x - 150, start.y + start.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => (await link.boundingBox())!.x).toBeLessThan(start.x - 100);
    await expect(page.getByText('Copied')).toHaveCount(0);
    await expect(sheetTitle(page)).toBeVisible();
  });

  test('a sideways drag across a tile opens nothing, a click still opens it', async ({ page }) => {
    await openHome(page);
    const tile = tiles(page).nth(1);
    const hash = ((await tile.getAttribute('aria-label')) ?? '').replace('wish-tile-', '');
    const box = (await tile.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag runs from 5 px inside the right edge to 5 px inside the left, so press and release
    // fall on the same tile. A browser reports that as a click, which the app must not take for
    // one.
    await page.mouse.move(box.x + box.width - 5, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 5, y, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(500);
    await expect(page.getByLabel(`wish-card-${hash}`)).toHaveCount(0);
    await expect(homeTab(page)).toBeVisible();

    // The same tile is then clicked plainly, which shows that the drag did not leave it deaf to
    // presses.
    await tile.click();
    await expect(page.getByLabel(`wish-card-${hash}`)).toBeVisible();
  });
});
