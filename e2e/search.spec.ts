/*
 * Covers the Search tab: popular hashtags, suggestions while typing, the four result tabs, and the
 * clearing of old results. Tests begin with `openSearch`, type key by key, and then compare the
 * labels on screen with the requests the local API recorded. Expected suggestions for the
 * late-answer test come from the API itself, in the same form as the row labels. Delays are
 * scripted to hold an answer back, and a longer wait follows so that it has arrived before the
 * final check.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { atAddress } from './support/address';
import { expect, seedStorage, test, type LocalApiControl } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded, tutorialsDone } from './support/seeds';

/** The app's requests under the API root, in order, by path and query. */
async function requested(api: LocalApiControl, pattern: RegExp) {
  // The pattern is tested against path and query after the API root is cut off, so it can tell
  // `/search/suggestion?q=` from `/search/suggestion/users?q=`.
  return (await api.requests())
    .map((r) => r.url.replace(/^\/api\/v1/, ''))
    .filter((url) => pattern.test(url));
}

async function suggestionsFromApi(request: APIRequestContext, q: string) {
  const answer = await request.get(
    `${E2E_ORIGIN}/api/v1/search/suggestion?q=${encodeURIComponent(q)}`,
  );
  // User entries are represented by `description` and the others by `name`, so that the result can
  // be compared with the labels `shownSuggestions` returns.
  return ((await answer.json()).data as { type: string; name: string; description: string }[]).map(
    (s) => (s.type === 'users' ? s.description : s.name),
  );
}

async function openSearch(page: Page) {
  // Storage must be seeded before the page is opened, so that the app finds it when it starts.
  await seedStorage(page, { ...onboarded, tutorials: tutorialsDone });
  await page.goto('/');
  await page.getByLabel('tab-btn-search').click();
  await expect(page.getByLabel('search-input')).toBeVisible();
  await expect(page).toHaveURL(atAddress());
}

const field = (page: Page) => page.getByLabel('search-input');
// The pages a search opens stand in the Search tab's own stack.
const searchTabSelected = (page: Page) =>
  page.getByRole('tab', { name: 'tab-btn-search', selected: true });
/**
 * Without a name the empty options match all the result tabs, which is how their order is checked.
 */
const resultTab = (page: Page, name?: string | RegExp) =>
  page.getByLabel('search-tabs').getByRole('tab', name === undefined ? {} : { name });
const suggestionRows = (page: Page) =>
  page.getByLabel('search-suggestions').locator('[aria-label^="search-suggestion-"]');
/**
 * Reads the rows at once without waiting and returns an empty list when there are none, so it is
 * polled wherever the rows are still to come.
 */
const shownSuggestions = async (page: Page) =>
  (
    await suggestionRows(page).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')))
  ).map((label) => (label ?? '').replace('search-suggestion-', ''));

test.describe('Search', () => {
  test('the popular hashtags come one, one, one, then seven', async ({ page, api }) => {
    await openSearch(page);
    await expect(page.getByLabel(/^popular-hashtag-btn-/)).toHaveCount(6);
    // The offsets 0, 1, 2 and 3 follow on without a gap. The limits add up to ten, though only six
    // buttons are shown.
    expect(await requested(api, /^\/hashtag\?/)).toEqual([
      '/hashtag?filter[gender]=0&limit=1&offset=0',
      '/hashtag?filter[gender]=0&limit=1&offset=1',
      '/hashtag?filter[gender]=0&limit=1&offset=2',
      '/hashtag?filter[gender]=0&limit=7&offset=3',
    ]);
    const rows = page.getByLabel(/^popular-hashtag-btn-/);
    await expect(rows.first()).toHaveAccessibleName('popular-hashtag-btn-travel');
    await expect(page.getByLabel('popular-hashtag-travel').getByText('+ 95')).toBeVisible();

    await rows.first().click();
    await expect(page.getByRole('heading', { name: 'travel' })).toBeVisible();
    await expect(searchTabSelected(page)).toBeVisible();
    await expect(page).toHaveURL(atAddress());
  });

  test('typing suggests, submitting searches all four kinds and shows the tabs in order', async ({
    page,
    api,
  }) => {
    await openSearch(page);
    await field(page).click();
    // Real key presses, not `fill`, so that each letter causes a request. The suggestion calls
    // carry the text in lower case, `t` then `tr`, while the submitted search below keeps `Tr`.
    await field(page).pressSequentially('Tr');
    await expect(page.getByLabel('search-suggestion-travel')).toBeVisible();
    expect(await requested(api, /^\/search\//)).toEqual([
      '/search/suggestion?q=t',
      '/search/suggestion?q=tr',
    ]);

    await field(page).press('Enter');
    const tabs = resultTab(page);
    // The text joins label and count, so one hashtag reads `Hashtags1`. The number of wishes is
    // left open by the pattern.
    await expect(tabs).toHaveText([/^Wishes\d+$/, 'Hashtags1', 'Folders', 'Users']);
    await expect(resultTab(page, /^Wishes/)).toHaveAttribute('aria-selected', 'true');
    // Sorted because the four searches may be recorded in any order. The `\w+` after the slash
    // keeps out the suggestion calls made while typing.
    expect((await requested(api, /^\/search\/suggestion\/\w+/)).sort()).toEqual([
      '/search/suggestion/folders?q=Tr',
      '/search/suggestion/hashtags?q=Tr',
      '/search/suggestion/users?q=Tr',
      '/search/suggestion/wishes?q=Tr',
    ]);

    await resultTab(page, /^Hashtags/).click();
    await page.getByLabel('search-suggestion-travel').click();
    await expect(page.getByRole('heading', { name: 'travel' })).toBeVisible();
    await expect(searchTabSelected(page)).toBeVisible();
  });

  test('a user suggestion searches for the username and opens the Users tab', async ({
    page,
    api,
  }) => {
    await openSearch(page);
    await field(page).click();
    await field(page).pressSequentially('gra');
    await page.getByLabel('search-suggestion-grace').click();
    await expect(field(page)).toHaveValue('grace');
    await expect(resultTab(page, /^Users/)).toHaveAttribute('aria-selected', 'true');
    // One entry with `grace` proves that the search used the username from the suggestion and
    // never the typed `gra`.
    expect(await requested(api, /^\/search\/suggestion\/users/)).toEqual([
      '/search/suggestion/users?q=grace',
    ]);
    await page.getByLabel('search-user-grace').click();
    await expect(
      page
        .getByTestId('profile-screen')
        .last()
        .getByRole('button', { name: '@grace', exact: true }),
    ).toBeVisible();
    await expect(searchTabSelected(page)).toBeVisible();
    await expect(page).toHaveURL(atAddress());
  });

  test('a slow answer to an older text arrives last and is ignored', async ({
    page,
    api,
    request,
  }) => {
    const older = await suggestionsFromApi(request, 'a');
    const newer = await suggestionsFromApi(request, 'al');
    // If both texts had the same suggestions, the test could not tell a late answer from the right
    // one.
    expect(older).not.toEqual(newer);
    await api.reset();
    await api.script({ path: '/search/suggestion', method: 'GET', delayMs: 1500 });
    await openSearch(page);
    await field(page).click();
    // The 150 ms between the keys let `a` send its own request before `al` replaces it, which
    // gives the test an older answer to hold back.
    await field(page).pressSequentially('al', { delay: 150 });
    await expect.poll(() => shownSuggestions(page)).toEqual(newer);
    // Past the held answer: it has come and gone without changing what is shown.
    await page.waitForTimeout(1800);
    // Read once and not polled, because the list must still be right after the late answer. The
    // wait of 1800 ms is longer than the scripted 1500 ms.
    expect(await shownSuggestions(page)).toEqual(newer);
    expect(await requested(api, /^\/search\//)).toEqual([
      '/search/suggestion?q=a',
      '/search/suggestion?q=al',
    ]);
  });

  test('the back button empties every list; a cleared field stays empty', async ({ page, api }) => {
    await openSearch(page);
    await field(page).click();
    await field(page).pressSequentially('bob');
    await field(page).press('Enter');
    // The accessible name has a space before the count, unlike the tab's text content, where the
    // two are joined.
    await expect(resultTab(page, 'Users 1')).toBeVisible();
    await page.getByLabel('search-btn-back').click();
    await expect(page.getByLabel(/^popular-hashtag-btn-/).first()).toBeVisible();
    await expect(field(page)).toHaveValue('');

    // The suggestion answer is still on its way when the field is cleared.
    await api.script({ path: '/search/suggestion', method: 'GET', delayMs: 1000 });
    // The script delays the answer by 1000 ms and the wait lasts 1300 ms, so the answer for `m`
    // arrives after the field was cleared and must not bring any rows.
    await field(page).click();
    await field(page).pressSequentially('m');
    await page.getByLabel('search-btn-clear').click();
    await field(page).click();
    await page.waitForTimeout(1300);
    await expect(suggestionRows(page)).toHaveCount(0);

    // Submitting the empty field shows the four tabs without counts, so nothing of the earlier
    // search for `bob` is left in them.
    await field(page).press('Enter');
    await expect(resultTab(page)).toHaveText(['Wishes', 'Hashtags', 'Folders', 'Users']);
  });
});
