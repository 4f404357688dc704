/*
 * Tests choosing a segment of a YouTube video, first with the picker opened directly and then on
 * the whole way from a pasted link to a published wish. A fake player in the page replaces real
 * playback: startPlaying gives it a length and a playing state, which unlocks Next. The first test
 * checks the controls, the second what the server stores.
 */
import type { Page } from '@playwright/test';
import { appNavigate, appSignIn } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import { onboarded, tutorialsDone } from './support/seeds';
import { readAsAlice, startSignedIn } from './support/wishJourney';

const id = 'dQw4w9WgXcQ';
const link = `https://youtu.be/${id}`;

/** Tells the page's stand-in player to start playing a video of that length. */
const startPlaying = (page: Page, duration: number) =>
  page.evaluate((length) => {
    // Runs inside the browser, where variables of the test are out of reach, so the length comes
    // in as an argument.
    const fake = (
      window as unknown as {
        __youtubeFake: { latest(): { duration: number; changeState(s: string): void } };
      }
    ).__youtubeFake;
    const player = fake.latest();
    // Set before the state changes, so the length is already there for whatever reacts to
    // "playing".
    player.duration = length;
    player.changeState('playing');
  }, duration);

test.describe('YouTube segment picker', () => {
  test('Next waits for the length; the segment picked by arrows and a drag opens the description step', async ({
    page,
  }) => {
    await seedStorage(page, { ...onboarded, tutorials: tutorialsDone });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    expect(await appSignIn(page, 'seed-token-alice')).toBe(true);
    await appNavigate(page, 'Modals', { screen: 'YoutubeModal', params: { id, link } });

    await expect(page.getByRole('heading', { name: 'Add video' })).toBeVisible();
    // The length is still unknown here, so no segment can be confirmed.
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await startPlaying(page, 120);
    await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();

    await page.getByRole('button', { name: 'From: One second later' }).click();
    await expect(page.getByLabel(/^From 00:00:01/)).toBeVisible();

    // Drag the end thumb halfway back along the rail.
    const end = page.getByRole('slider', { name: 'End of the segment' });
    const box = (await end.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ends 100 pixels left of the thumb's left edge, in several moves so that the slider follows a
    // drag.
    await page.mouse.move(box.x - 100, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    // The video lasts 120 seconds, so an untouched end would read 00:02:00. Only minutes 00 and 01
    // match, which proves that the thumb moved.
    await expect(page.getByLabel(/^To 00:0[01]:/)).toBeVisible();

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Publish' })).toBeVisible();
  });

  test('a YouTube address pasted on the link step leads through the picker to a published segment', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(page);
    await page.getByLabel('tab-btn-create').click();
    await page.getByLabel('create-btn-link').click();
    // The other address form, with a start time. The picker does not begin at 10: one step later
    // reads 00:00:01.
    const watch = `https://www.youtube.com/watch?v=${id}&t=10`;
    await page.evaluate((text) => navigator.clipboard.writeText(text), watch);
    await page.getByLabel('create-btn-paste').click();
    await expect(page.getByPlaceholder('Copy link first')).toHaveValue(watch);
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByRole('heading', { name: 'Add video' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await startPlaying(page, 90);
    await page.getByRole('button', { name: 'From: One second later' }).click();
    await expect(page.getByLabel(/^From 00:00:01/)).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Publish' })).toBeVisible();

    await page.getByLabel('description-btn-publish').click();
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    // Takes the first wish of alice's list, where the new one is expected; an empty list gives
    // undefined and the poll goes on.
    const own = async () =>
      (
        await readAsAlice<{ youtube?: object }[]>(
          request,
          '/user/alice/wishes?completed=0&limit=15&offset=0',
        )
      )[0]?.youtube;
    // The start was moved one second, from 0 to 1, and the end was left alone, so it equals the
    // length of 90.
    await expect.poll(own).toEqual({ id, from: 1, to: 90 });
  });
});
