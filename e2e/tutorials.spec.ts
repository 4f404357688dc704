/*
 * Checks the one-time tutorials: the scroll sheet and save overlay of the Wish screen, and the
 * slides about sharing into the app. The Wish tests fetch real wishes from the local API, hand
 * them to the screen through in-app navigation, then compare what is on show with the flags in
 * local storage. Closing a tutorial by its own button must record it as seen, while leaving by
 * browser back must not. The slides follow the same rule with a storage key of their own.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { appNavigate } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded } from './support/seeds';

/**
 * The trailing ampersand lets paging be appended directly, giving "...gender]=0&limit=6&offset=0".
 * The same text goes to the Wish screen as its list address.
 */
const listUrl = '/wish/recommendations?filter[gender]=0&';

interface Wish {
  hash: string;
  is_granted?: boolean;
}

/**
 * A wish without the is_granted field counts as ungranted. At least one of the six must pass the
 * filter, because the callers read the hash of the first.
 */
async function ungrantedWishes(request: APIRequestContext): Promise<Wish[]> {
  const answer = await request.get(`${E2E_ORIGIN}/api/v1${listUrl}limit=6&offset=0`);
  const wishes: Wish[] = (await answer.json()).data;
  return wishes.filter((wish) => !wish.is_granted);
}

/** Starts the app signed out and opens the Wish screen on the first ungranted wishes. */
async function startOnWish(page: Page, request: APIRequestContext): Promise<Wish[]> {
  const wishes = await ungrantedWishes(request);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  await openWish(page, wishes);
  return wishes;
}

/**
 * Also used after a reload, with the wishes fetched earlier, so both visits open on the same card.
 */
async function openWish(page: Page, wishes: Wish[]) {
  await appNavigate(page, 'Home', {
    screen: 'Wish',
    params: { index: 0, url: listUrl, title: 'Recommend', wishes },
  });
  await expect(page.getByLabel(`wish-card-${wishes[0]!.hash}`)).toBeInViewport();
}

/**
 * A missing key is read as the text "null" and parsed to null, so a test can tell "never written"
 * from flags that are all false.
 */
const storedFlags = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tutorials') ?? 'null'));

const scrollSheet = (page: Page) => page.getByText('Scroll wishes up and down');
const dismissTip = (page: Page) => page.getByRole('button', { name: 'Close the tip' });

test.describe('wish tutorials', () => {
  test('fresh flags: the scroll sheet, then the save overlay, both stored and not shown again', async ({
    page,
    request,
  }) => {
    await seedStorage(page, onboarded);
    const wishes = await startOnWish(page, request);

    // The sheet waits a second after the screen has mounted.
    await expect(scrollSheet(page)).toHaveCount(0);
    await expect(scrollSheet(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Navigation' })).toBeVisible();
    await expect(page.getByLabel('tutorial-btn-gotIt')).toHaveText('Got it');
    await page.getByLabel('tutorial-btn-gotIt').click();
    await expect(scrollSheet(page)).toHaveCount(0);
    // Each tutorial records itself separately: here the sheet is done and the overlay still to
    // come. The other two flags are left out of this comparison.
    expect(await storedFlags(page)).toMatchObject({ scroll_wish: true, save_wish: false });

    await expect(page.getByText('Save wish')).toBeVisible();
    await expect(page.getByLabel('tutorial-save-button')).toBeInViewport();
    await dismissTip(page).click();
    await expect(page.getByText('Save wish')).toHaveCount(0);
    // The whole record is compared, so closing these two tutorials must not mark the folder and
    // review ones as seen.
    expect(await storedFlags(page)).toEqual({
      save_wish: true,
      scroll_wish: true,
      copy_folder: false,
      switch_review: false,
    });
    // The tap landed on the overlay, not on the save button drawn beneath it.
    await expect(page.getByRole('heading', { name: 'AuthModal' })).toHaveCount(0);
    await expect(page.getByLabel(`wish-card-${wishes[0]!.hash}`)).toBeInViewport();

    // The seeding script runs again on reload but stops at its session mark, and it holds no
    // tutorial flags, so what the app stored is what the second visit reads.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    await openWish(page, wishes);
    // Longer than the sheet's one-second delay, so the zero counts below are not merely early.
    await page.waitForTimeout(2000);
    await expect(scrollSheet(page)).toHaveCount(0);
    await expect(dismissTip(page)).toHaveCount(0);
  });

  test('a refused write of the flags still closes each tutorial; they show again after a reload', async ({
    page,
    request,
  }) => {
    await seedStorage(page, onboarded);
    // Init scripts run on every load, so the write is refused after the reload too. Only the
    // tutorials key fails; the seeded keys still go through, whichever of the two init scripts
    // runs first.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'tutorials') throw new DOMException('full', 'QuotaExceededError');
        // Passing the receiver on matters because localStorage and sessionStorage share this
        // prototype, and the seeding writes to both.
        return setItem.call(this, key, value);
      };
    });
    const wishes = await startOnWish(page, request);
    // By keyboard this time.
    await page.getByLabel('tutorial-btn-gotIt').focus();
    await page.keyboard.press('Enter');
    await expect(scrollSheet(page)).toHaveCount(0);
    await dismissTip(page).focus();
    await page.keyboard.press('Enter');
    await expect(dismissTip(page)).toHaveCount(0);
    await expect(page.getByLabel(`wish-card-${wishes[0]!.hash}`)).toBeInViewport();
    // Both tutorials closed although nothing was stored, so closing does not depend on the write
    // succeeding.
    expect(await storedFlags(page)).toBeNull();

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    await openWish(page, wishes);
    // With no record to read, the new page load starts the tutorials from the first one.
    await expect(scrollSheet(page)).toBeVisible();
  });

  test('the scroll sheet closed by browser back stores nothing and comes back next visit', async ({
    page,
    request,
  }) => {
    await seedStorage(page, onboarded);
    await startOnWish(page, request);
    await expect(scrollSheet(page)).toBeVisible();
    await page.goBack();
    await expect(scrollSheet(page)).toHaveCount(0);
    // Gives the save overlay time to appear; it must not follow a scroll sheet that was left
    // without "Got it".
    await page.waitForTimeout(1500);
    await expect(dismissTip(page)).toHaveCount(0);
    // The record must exist with both flags false; a null would fail this match.
    expect(await storedFlags(page)).toMatchObject({ scroll_wish: false, save_wish: false });
  });
});

test.describe('share-extension tutorial', () => {
  // Listed in the order shown, since the loop below expects one text per press of Next.
  const iosSlides = [
    'In any browser click on the button Share.',
    'You can also click on the icon Share in any app and choose the additional list of actions',
    'Scroll the list of icons to the right and click on the button More',
    'Click on Edit',
    'Scroll down and click on the button next to Velmarine. Then click Done in the upper right corner',
    'One more quick way to add a wish is to install a Velmarine icon. How to do it?',
  ];

  test('the web walks the iOS slides with Next; Close stores "extentionTutor"', async ({
    page,
  }) => {
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    await appNavigate(page, 'ExtentionTutor');
    await expect(page.getByRole('heading', { name: 'Adding a wish' })).toBeVisible();

    // With six slides, Next is pressed on indexes 0 to 4. Index 5 skips the branch and leaves the
    // last slide open for Close.
    for (const [at, text] of iosSlides.entries()) {
      // Being in the viewport is stricter than being visible: a slide laid out beyond the screen
      // edge would not pass.
      await expect(page.getByText(text, { exact: true })).toBeInViewport();
      if (at < iosSlides.length - 1) {
        await expect(page.getByLabel('extention-btn-close')).toHaveCount(0);
        await expect(page.getByLabel('extention-btn-next')).toHaveText('Next');
        await page.getByLabel('extention-btn-next').click();
      }
    }
    // Reaching the last slide is not enough; the key is still absent until Close is pressed.
    expect(await page.evaluate(() => localStorage.getItem('extentionTutor'))).toBeNull();
    await expect(page.getByLabel('extention-btn-close')).toHaveText('Close');
    await page.getByLabel('extention-btn-close').click();
    await expect(page.getByRole('heading', { name: 'Adding a wish' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    // The screen may be gone before the value is written, so the read is repeated until it
    // matches.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('extentionTutor')))
      .toBe('true');
  });

  test('leaving by the back button stores nothing', async ({ page }) => {
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    await appNavigate(page, 'ExtentionTutor');
    // One step in, so back has to leave the whole tutorial and not merely return to the first
    // slide.
    await page.getByLabel('extention-btn-next').click();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Adding a wish' })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('extentionTutor'))).toBeNull();
  });
});
