import type { Page, Response } from '@playwright/test';
import { parse } from 'node-html-parser';
import { appLoadRoutes, appNavigate, appSignIn } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import { onboarded, tutorialsDone } from './support/seeds';
import { FirstTilePainted } from '../src/core/utils/perfMarks';

const isScript = (url: string) => /\/_expo\/static\/js\/.+\.js$/.test(url);
// The e2e build fetches its hooks' script at start, and with it the chunk of modules the routes
// share (users' builds fetch that one with their first route); users' builds have no hooks.
const isHooksScript = (url: string) => /\/testHooks-[^/]*\.js$/.test(url);
const isSharedChunk = (url: string) => /\/__common-[^/]*\.js$/.test(url);

/** Every script the page fetches, with its status (0: the request failed). */
function watchScripts(page: Page) {
  const fetched: { url: string; status: number }[] = [];
  page.on('response', (response: Response) => {
    if (isScript(response.url())) fetched.push({ url: response.url(), status: response.status() });
  });
  page.on('requestfailed', (request) => {
    if (isScript(request.url())) fetched.push({ url: request.url(), status: 0 });
  });
  return fetched;
}

/**
 * Opens Home and resolves with the scripts the served page names. Read from the HTML, not the live
 * document: a chunk being fetched has a script element of its own in the head until it has run.
 */
async function startAtHome(page: Page): Promise<string[]> {
  await seedStorage(page, { ...onboarded, tutorials: tutorialsDone });
  // Not to the load event: it waits for the first pictures, which a journey may hold.
  const response = (await page.goto('/', { waitUntil: 'domcontentloaded' }))!;
  const pageScripts = parse(await response.text())
    .querySelectorAll('script[src]')
    .map((script) => new URL(script.getAttribute('src')!, response.url()).href);
  await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  return pageScripts;
}

/** A screen titled by a heading. */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

/** What a route shows once loaded: a heading named as the route unless given. */
type Shown = (page: Page) => ReturnType<Page['getByText']>;
type Opening = [route: string, navigateTo: string, params?: object, shown?: Shown];

// Built routes, each found by what it shows.
const tutorials: Opening[] = [
  ...(
    [
      ['TutorialScrollWishScreen', 'Scroll wishes up and down'],
      ['TutorialSaveWish', 'Save wish'],
      ['LongTapTutor', 'Close the tip'],
      ['ReviewTutorial', 'Click to jump video'],
      ['FolderTutorModal', 'Save your wish folder'],
    ] as const
  ).map(([screen, text]): Opening => [
    screen,
    'Modals',
    { screen, params: {} },
    (page) =>
      page
        .getByText(text)
        .or(page.getByRole('button', { name: text }))
        .last(),
  ]),
  ['ExtentionTutor', 'ExtentionTutor', undefined, (page) => heading(page, 'Adding a wish')],
];

// The sign-in routes, each found by what it shows.
const signIn: Opening[] = [
  ...(
    [
      ['AuthModal', 'Log in'],
      ['AuthMain', 'Login'],
      ['Register', 'Sign up'],
      ['BanModal', 'Blocking'],
      ['ForgetPass', 'Forgot password'],
    ] as const
  ).map(([screen, title]): Opening => [
    screen,
    'Modals',
    { screen, params: {} },
    (page) => heading(page, title),
  ]),
  [
    'WebScreen',
    'Modals',
    { screen: 'WebScreen', params: { social: 'vkontakte' } },
    (page) => page.getByTestId('social-sign-in-page'),
  ],
  // A tab left stays mounted, out of sight: only a shown prompt counts.
  [
    'Unauthorized',
    'Unauthorized',
    undefined,
    (page) => page.getByText('Create account').filter({ visible: true }),
  ],
];

// The signed-in user's own tab: built screens found by what they show (a tab left stays mounted,
// out of sight: only what is shown counts).
const signedIn: Opening[] = [
  [
    'FindFriendSocial',
    'Profile',
    { screen: 'FindFriendSocial', params: {} },
    (page) => page.getByText('Find your friends on Velmarine').filter({ visible: true }),
  ],
  [
    'FindFriendInner',
    'Profile',
    { screen: 'FindFriendInner', params: { provider: 'Facebook' } },
    (page) =>
      page.getByRole('heading', { name: 'Find Facebook friends' }).filter({ visible: true }),
  ],
  [
    'Settings',
    'Profile',
    { screen: 'Settings', params: {} },
    (page) => page.getByRole('button', { name: 'Ban list' }).filter({ visible: true }),
  ],
  [
    'ChangeEmailAndPass',
    'Profile',
    { screen: 'ChangeEmailAndPass', params: {} },
    (page) => page.getByPlaceholder('Email').filter({ visible: true }),
  ],
  ['BanList', 'Profile', { screen: 'BanList', params: {} }, (page) => heading(page, 'Ban list')],
];

// Routes built since, found by their own headings.
const built: Opening[] = [
  ['Choose a folder', 'Modals', { screen: 'FoldersListModal', params: {} }],
  ['Birthday', 'Modals', { screen: 'BirthdayModal', params: { showDatePicker: true } }],
  ["Folder's name", 'Modals', { screen: 'CreateFolderModal', params: {} }],
  ['Folder name', 'Modals', { screen: 'EditFolderModal', params: { hashFolder: 'fa01' } }],
  ['Edit', 'Modals', { screen: 'EditModal', params: {} }],
  ['Save to Velmarine', 'Modals', { screen: 'IntentModal', params: {} }],
  ['Publish', 'Camera', { screen: 'DescriptionWish' }],
  [
    'CameraScreen',
    'Camera',
    { screen: 'CameraScreen' },
    (page) => page.getByRole('button', { name: 'Shoot' }),
  ],
  [
    'Add video',
    'Modals',
    { screen: 'YoutubeModal', params: { id: 'dQw4w9WgXcQ', link: 'https://youtu.be/dQw4w9WgXcQ' } },
  ],
  [
    'CreateWish',
    'Modals',
    { screen: 'CreateWish', params: {} },
    (page) => page.getByLabel('create-btn-gallery'),
  ],
  [
    'Subscribers',
    'Home',
    { screen: 'Subscribers', params: { username: 'bob', followers: true } },
    (page) => page.getByTestId('user-row-carol').filter({ visible: true }),
  ],
  [
    'FolderScreen',
    'Home',
    { screen: 'FolderScreen', params: { hash: 'f1a' } },
    (page) => page.getByText('This is empty folder'),
  ],
];
const profileShown = (page: Page) => page.getByTestId('profile-screen').last();
const builtSignedIn: Opening[] = [
  ['Profile', 'Home', { screen: 'Profile' }, profileShown],
  ['UserPage', 'Home', { screen: 'UserPage', params: { username: 'bob' } }, profileShown],
  ['Add wishes', 'Profile', { screen: 'SelectWishesScreen', params: { folder: { hash: 'fa01' } } }],
];

async function openEach(page: Page, openings: Opening[]) {
  for (const [route, name, params, shown = (p: Page) => heading(p, route)] of openings) {
    await test.step(route, async () => {
      await appNavigate(page, name, params);
      await expect(shown(page)).toBeVisible();
      await expect(page.getByLabel('route-load-failed')).toHaveCount(0);
      await appNavigate(page, 'Home', { screen: 'Home' });
      await expect(shown(page)).toHaveCount(0);
    });
  }
}

test.describe('routes loaded on first use', () => {
  test('the first load fetches only the page scripts, and every route loads its own', async ({
    page,
  }) => {
    const fetched = watchScripts(page);
    const pageScripts = await startAtHome(page);
    expect(pageScripts.length).toBeGreaterThan(0);
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      FirstTilePainted,
    );
    // What was fetched before the first tile was drawn: the Wish screen's chunk comes after it.
    const beforeFirstTile = await page.evaluate((mark) => {
      const drawn = performance.getEntriesByName(mark)[0]!.startTime;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => /\/_expo\/static\/js\//.test(entry.name) && entry.startTime < drawn)
        .map((entry) => entry.name);
    }, FirstTilePainted);
    expect(
      beforeFirstTile.filter((url) => !isHooksScript(url) && !isSharedChunk(url)).sort(),
    ).toEqual([...pageScripts].sort());
    expect(pageScripts.filter(isSharedChunk)).toEqual([]);

    expect(await appLoadRoutes(page)).toEqual([]);
    const chunks = fetched.filter((f) => !pageScripts.includes(f.url) && !isHooksScript(f.url));
    expect(chunks.length).toBeGreaterThan(20);
    expect(chunks.filter((f) => f.status !== 200)).toEqual([]);
  });

  test('every split route opens, behind its own script', async ({ page }) => {
    test.setTimeout(120_000);
    const fetched = watchScripts(page);
    await startAtHome(page);
    await openEach(page, tutorials);
    await openEach(page, signIn);
    expect(await appSignIn(page, 'seed-token-alice')).toBe(true);
    await expect(page.getByLabel('tab-btn-profile')).toBeVisible();
    await openEach(page, signedIn);
    await openEach(page, [...built, ...builtSignedIn]);
    expect(fetched.filter((f) => f.status !== 200)).toEqual([]);
  });

  test('a tile opens the Wish screen, and a script that fails to load offers a retry', async ({
    page,
  }) => {
    // The Wish screen's chunk is fetched ahead once the first tile's picture is drawn: the
    // pictures wait until every script fetched from then on is set to fail.
    let releasePictures = () => undefined as void;
    const pictures = new Promise<void>((resolve) => (releasePictures = resolve));
    await page.route('**/media/**', async (route) => {
      await pictures;
      await route.fallback();
    });
    await startAtHome(page);
    await page.waitForFunction(() => '__velmarine' in window);
    let blocked = 0;
    await page.route(
      (url) => isScript(url.href),
      (route) => {
        blocked += 1;
        return route.abort('connectionfailed');
      },
    );
    releasePictures();
    const tile = page.getByLabel(/^wish-tile-/).first();
    const label = (await tile.getAttribute('aria-label'))!;
    const hash = label.replace('wish-tile-', '');
    await tile.click();
    await expect(page.getByLabel('route-load-failed')).toBeVisible();
    expect(blocked).toBeGreaterThan(0);

    await page.unrouteAll({ behavior: 'wait' });
    await page.getByLabel('route-retry').click();
    await expect(page.getByLabel(`wish-card-${hash}`)).toBeInViewport();
    await expect(page.getByLabel('route-load-failed')).toHaveCount(0);
  });
});
