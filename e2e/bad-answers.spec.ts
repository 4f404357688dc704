/*
 * Gives the app answers that are malformed or wrongly typed and checks that the good parts are
 * still shown and the app can still be used. Most tests read real data with `read`, spoil a copy
 * and hand it to `api.script` before the app asks for that path. `watchFailures` collects errors
 * from before the first load, and each journey ends with `tabBarAnswers` and a look at that list.
 * The last test differs: it passes bad data in route params to make a screen fail on purpose.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { appNavigate, appSignIn } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded as onboardedBase, tutorialsDone } from './support/seeds';

const onboarded = { ...onboardedBase, tutorials: tutorialsDone };
const token = 'seed-token-alice';
/**
 * Items that cannot stand for a wish, a comment or a user. The tests put them ahead of the good
 * entries, so a reader that gave up at the first bad one would lose the good ones as well.
 */
const junkItems = [null, 0, 'x', [], {}, { hash: '' }];

interface Wish {
  hash: string;
  description?: string;
  user?: { username: string };
}

/**
 * Asks the API directly as the signed-in user, without the page. The cast checks nothing: an
 * answer without `data` comes back as undefined, and one that is not JSON throws.
 */
async function read<T>(request: APIRequestContext, path: string): Promise<T> {
  const answer = await request.get(`${E2E_ORIGIN}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data as T;
}

/** Every page error and console error of the page, to be empty at the end of a journey. */
function watchFailures(page: Page): string[] {
  // The array is returned at once and filled later by the listeners. Call this before `page.goto`,
  // since earlier events are not replayed, and read the array at the end of the test.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`console: ${message.text()}`);
  });
  return failures;
}

/**
 * Kept to the recommended feed by its test id, so tiles drawn elsewhere do not disturb the counts.
 */
const tilesOf = (page: Page) =>
  page.getByTestId('home-feed-recommended').locator('[aria-label^="wish-tile-"]');

/** The app on the Home feed, signed in. */
async function startSignedIn(page: Page) {
  await seedStorage(page, onboarded);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  expect(await appSignIn(page, token)).toBe(true);
}

/** The tab bar still answers: another tab opens, and Home comes back. */
async function tabBarAnswers(page: Page) {
  // Waiting for the selected state, not just pressing, is what shows that the app reacted.
  await page.getByRole('tab', { name: 'tab-btn-hot' }).click();
  await expect(page.getByRole('tab', { name: 'tab-btn-hot', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'tab-btn-home' }).click();
  await expect(page.getByRole('tab', { name: 'tab-btn-home', selected: true })).toBeVisible();
}

test.describe('bad answers', () => {
  test('the Home feed shows the good wishes of a list full of junk', async ({
    page,
    api,
    request,
  }) => {
    const failures = watchFailures(page);
    const good = (await read<Wish[]>(request, '/wish/recommendations?limit=6&offset=0')).slice(
      0,
      2,
    );
    // The second wish keeps its hash, so its tile can be found by label, while `video`,
    // `description` and `user` get types they should not have.
    const wrongTypes = { ...good[1]!, video: 5, description: { html: 1 }, user: null };
    await api.script({
      path: '/wish/recommendations',
      body: { data: [...junkItems, good[0], wrongTypes], meta: { total: 'many' } },
    });
    await seedStorage(page, onboarded);
    await page.goto('/');

    await expect(page.getByLabel(`wish-tile-${good[0]!.hash}`)).toBeVisible();
    await expect(page.getByLabel(`wish-tile-${good[1]!.hash}`)).toBeVisible();
    // Eight entries were sent, six of junk and two with a usable hash, so two tiles means the junk
    // drew nothing, not even a blank tile.
    await expect(tilesOf(page)).toHaveCount(2);
    await page.getByLabel(`wish-tile-${good[1]!.hash}`).click();
    // The mistyped wish must also survive being opened, where more of its fields come into use
    // than on a tile.
    await expect(page.getByLabel(`wish-card-${good[1]!.hash}`)).toBeInViewport();
    await page.goBack();
    await tabBarAnswers(page);
    expect(failures).toEqual([]);
  });

  test('a malformed or wrongly shaped feed leaves the Home feed usable', async ({ page, api }) => {
    const failures = watchFailures(page);
    // Two kinds of failure: a body that cannot be parsed, given once, and a well-formed body whose
    // `data` is a text where a list belongs.
    await api.script([
      { path: '/wish/recommendations', malformed: true, times: 1 },
      { path: '/wish/subscriptions', body: { data: 'x', meta: null } },
    ]);
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    await tabBarAnswers(page);
    expect(failures).toEqual([]);
  });

  test('the Wish screen shows a wish whose fields are of the wrong type, and junk followed users', async ({
    page,
    api,
    request,
  }) => {
    const failures = watchFailures(page);
    const wish = await read<Wish>(request, '/wish/w001');
    // The real description is kept while the fields around it are spoiled, so the card can be
    // checked for that text below.
    await api.script([
      {
        path: '/wish/w001',
        body: { data: { ...wish, video: 5, youtube: 'abc', images: 3, statistics: 'x' } },
      },
      { path: '/user/alice/followed', body: { data: [...junkItems, { username: 'bob' }] } },
    ]);
    await seedStorage(page, { ...onboarded, access_token: token });
    // The wish is opened by its address, so the screen has to ask the server for it and meets the
    // scripted answer.
    await page.goto('/*w001');

    await expect(page.getByLabel('wish-card-w001')).toBeVisible();
    await expect(page.getByLabel('wish-card-w001').getByText(wish.description!)).toBeVisible();
    // Junk followed users may do their harm after the card is drawn. The pause lets such an error
    // reach `failures` before the screen is left.
    await page.waitForTimeout(1000);
    await page.goBack();
    await tabBarAnswers(page);
    expect(failures).toEqual([]);
  });

  test('the comments show the good comments of a page full of junk', async ({ page, api }) => {
    const failures = watchFailures(page);
    // Besides the junk there is a comment with a hash but a number for text and a plain string for
    // user, and the paging fields in `meta` are mistyped too.
    await api.script({
      path: '/comment/wish/w001',
      body: {
        data: [
          ...junkItems,
          { hash: 'c-odd', text: 7, user: 'bob' },
          { hash: 'c-fine', text: 'A fine comment', user: { username: 'bob' } },
        ],
        meta: { current_page: '1', last_page: {}, total: 'x' },
      },
    });
    await startSignedIn(page);
    await appNavigate(page, 'Home', {
      screen: 'Comments',
      params: { hash: 'w001', username: 'bob', type: 'wish' },
    });

    await expect(page.getByText('A fine comment', { exact: true })).toBeVisible();
    await expect(page.getByLabel('comments-input')).toBeVisible();
    await tabBarAnswers(page);
    expect(failures).toEqual([]);
  });

  test('the Wish screen reads past a junk page: its good wish is shown and a like still goes', async ({
    page,
    api,
    request,
  }) => {
    const failures = watchFailures(page);
    const listUrl = '/user/bob/wishes?completed=0&';
    const wishes = await read<Wish[]>(request, `${listUrl}limit=7&offset=0`);
    // The first six wishes, 0 to 5, are handed to the screen. The seventh is held back, so it can
    // only come from the scripted page.
    const [opened, seventh] = [wishes.slice(0, 6), wishes[6]!];
    await startSignedIn(page);
    // The total read at opening and the next page: junk around one wish of the wrong shape.
    await api.script({
      path: '/user/bob/wishes',
      times: 2,
      body: { data: [...junkItems, { ...seventh, video: 5, statistics: 'x' }], meta: { total: 7 } },
    });
    await appNavigate(page, 'Home', {
      screen: 'Wish',
      params: { index: 0, url: listUrl, wishes: opened },
    });
    await expect(page.getByLabel(`wish-card-${opened[0]!.hash}`)).toBeInViewport();
    // The `limit=6` request is the next page; the one with `limit=1` below only fetches the total.
    // Telling them apart matters because both are sent to the same path.
    const pageRead = async () =>
      (await api.requests()).some((r) => r.url.includes('/user/bob/wishes?completed=0&limit=6'));
    // The total has to be asked for before paging starts. It uses up one of the two scripted
    // answers and leaves the other for the next page.
    await expect
      .poll(async () => (await api.requests()).some((r) => r.url.includes('limit=1&offset=0')))
      .toBe(true);

    // The second card brings the next page into reach; the pager then goes on to its wish.
    for (const wish of [...opened.slice(1), seventh]) {
      // Six presses in all: five through the rest of the opened list and one onto the seventh
      // wish. Each card must be in view before the next press, or a press could fall into a slide
      // still running.
      await page.keyboard.press('ArrowDown');
      await expect(page.getByLabel(`wish-card-${wish.hash}`)).toBeInViewport();
      // Checked after the first press only: the page is asked for with four opened wishes still
      // ahead, well before the pager needs the seventh.
      if (wish === opened[1]) await expect.poll(pageRead).toBe(true);
    }
    const card = page.getByLabel(`wish-card-${seventh.hash}`);
    await expect(card.getByText(seventh.description!)).toBeVisible();
    await card.getByLabel('wish-btn-like').click();
    // The like is judged by the request that reached the server, and its address must carry the
    // hash read from the junk page.
    await expect
      .poll(async () =>
        (await api.requests()).some(
          (r) => r.method === 'POST' && r.url.endsWith(`/wish/${seventh.hash}/like`),
        ),
      )
      .toBe(true);
    await page.goBack();
    await tabBarAnswers(page);
    expect(failures).toEqual([]);
  });

  test('a junk answer to a posted comment leaves the comments usable', async ({
    page,
    api,
    request,
  }) => {
    const failures = watchFailures(page);
    await startSignedIn(page);
    await appNavigate(page, 'Home', {
      screen: 'Comments',
      params: { hash: 'w001', username: 'bob', type: 'wish' },
    });
    const input = page.getByLabel('comments-input');
    await expect(input).toBeVisible();
    // Only POST is scripted, so reading the list on the same path is answered as usual.
    await api.script({
      path: '/comment/wish/w001',
      method: 'POST',
      body: { data: { hash: 5, text: { html: '<b>x</b>' }, user: 'bob' } },
    });

    await input.fill('Answered with junk');
    await page.getByLabel('comments-btn-send').click();
    await expect(input).toHaveValue('');
    // The answer's `text` is an object; turned into a string it would show up as exactly this.
    await expect(page.getByText('[object Object]')).toHaveCount(0);
    // Sending is held a moment after each comment, while the list scrolls to its end.
    await page.waitForTimeout(500);

    // The next one goes through as usual: the list and the server have it.
    await input.fill('Sent again');
    await page.getByLabel('comments-btn-send').click();
    await expect(page.getByLabel('comments-list').getByText('Sent again')).toBeVisible();
    // Read from the server, not from the screen, so a comment that was only drawn locally would
    // not pass. The newest comment comes first.
    const held = await read<{ text: string }[]>(request, '/comment/wish/w001?page=1');
    expect(held[0]?.text).toBe('Sent again');
    await tabBarAnswers(page);
    expect(failures).toEqual([]);
  });

  test('a screen that fails to draw shows the notice, and the tab bar still works', async ({
    page,
    request,
  }) => {
    const failures = watchFailures(page);
    const wishes = await read<Wish[]>(request, '/wish/recommendations?limit=6&offset=0');
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    // A list handed over in the route's params is not a server answer: nothing decodes it, so a
    // wish whose video is not a text makes the screen fail as it draws.
    const broken = [{ ...wishes[0]!, video: 5, youtube: null }];
    await appNavigate(page, 'Home', {
      screen: 'Wish',
      params: { index: 0, url: '/wish/recommendations?filter[gender]=0&', wishes: broken },
    });

    await expect(page.getByLabel('route-error', { exact: true })).toBeVisible();
    await expect(page.getByText('Something went wrong on this page.')).toBeVisible();
    // The page keeps its captured crash reports on `window`, so they are read inside the page and
    // only the plain data comes back.
    const reported = await page.evaluate(
      () =>
        (
          window as unknown as {
            __crashReportsFake: { captured: { context: { route?: string } }[] };
          }
        ).__crashReportsFake.captured,
    );
    // The report has to name the route that failed. Further reports beside it are allowed.
    expect(reported.map((r) => r.context.route)).toContain('Wish');
    await page.getByLabel('route-error-back').click();
    await expect(page.getByLabel('route-error', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('home-feed-recommended')).toBeVisible();

    // Failed again, the tab bar still leads away from it.
    await appNavigate(page, 'Home', {
      screen: 'Wish',
      params: { index: 0, url: '/wish/recommendations?filter[gender]=0&', wishes: broken },
    });
    await expect(page.getByLabel('route-error', { exact: true })).toBeVisible();
    await tabBarAnswers(page);
    await expect(page.getByTestId('home-feed-recommended')).toBeVisible();
    // React logs the render error it caught; nothing else may fail.
    expect(failures.filter((f) => !f.includes('video') && !f.includes('split'))).toEqual([]);
  });
});
