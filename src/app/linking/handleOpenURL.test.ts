/*
 * Drives handleOpenURL with links and compares the complete list of navigate calls: the Home feed
 * first, then at most one screen for the link. Wish links also pass through the store and the
 * mocked HTTP client, and shared video links through the editor and file system fakes; both finish
 * later, so those tests await settle before asserting on the result. The last group looks at the
 * address kept for the opened screen, which the linkAddress module holds outside the store.
 */
import MockAdapter from 'axios-mock-adapter';
import { settle } from '@/core/actions/testSupport';
import { Url } from '@/core/config';
import { apiClient } from '@/core/http';
import { createAppStore } from '@/core/store/createAppStore';
import type { WishRecord } from '@/core/types';
import { editorFake } from '@/platform/editor/fake';
import { fileSystemFake } from '@/platform/fileSystem/fake';
import { navigate } from '@/navigation/navigationRef';
import { addressOfState, resetLinkAddresses } from '@/app/navigation/linkAddress';
import { handleOpenURL } from './handleOpenURL';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/fileSystem', () => ({
  AppFiles: jest.requireActual('@/platform/fileSystem/fake').fileSystemFake,
}));

/**
 * Answers the requests of apiClient for the whole file. The reset before each test drops both the
 * handlers and the request history, which one test compares in full.
 */
const mock = new MockAdapter(apiClient);
const homeFeed = ['Home', { screen: 'Home' }];
/**
 * Wraps a screen of the Home stack in its two outer navigators: inHome('Wish', { index: 0 }) gives
 * 'Application' with screen 'Home', whose params are { screen: 'Wish', params: { index: 0 } }.
 */
const inHome = (screen: string, params: object) => [
  'Application',
  { screen: 'Home', params: { screen, params } },
];

let store: ReturnType<typeof createAppStore>;

beforeEach(() => {
  store = createAppStore();
  mock.reset();
  editorFake.reset();
  // No test here sets a caches directory, so the shared video cases rely on the one the fake
  // reports after a reset; it must contain the "cache/sharedVideo" path used below.
  fileSystemFake.reset();
  // mockReset rather than mockClear: one wish test gives navigate an implementation, which
  // mockClear would leave in place for the tests after it.
  jest.mocked(navigate).mockReset();
});

const calls = () => jest.mocked(navigate).mock.calls;

describe('handleOpenURL', () => {
  it.each<[string, string | null | undefined, unknown[][]]>([
    ['no link', undefined, [homeFeed]],
    ['an empty link', '', [homeFeed]],
    ['another origin', 'https://evil.test/@alice', [homeFeed]],
    ['an unknown path', `${Url}/about`, [homeFeed]],
    [
      'a policy page',
      `${Url}/terms_of_service/`,
      [
        homeFeed,
        ['Modals', { screen: 'PolicyWebScreen', params: { uri: `${Url}/terms_of_service/` } }],
      ],
    ],
    ['a user', `${Url}/@bob?ref=1`, [homeFeed, inHome('UserPage', { username: 'bob' })]],
    ['a folder', `${Url}/~fa01/`, [homeFeed, inHome('FolderScreen', { hash: 'fa01' })]],
    ['a hashtag', `${Url}/tag/gifts?x=1`, [homeFeed, inHome('HashPage', { tagName: 'gifts' })]],
    [
      'the share failure',
      `${Url}/extension-error`,
      [homeFeed, ['Modals', { screen: 'CreateWish', params: { hasError: true } }]],
    ],
    [
      'sign-in',
      `${Url}/auth`,
      [homeFeed, ['Modals', { screen: 'AuthModal', params: { type: 'auth' } }]],
    ],
    [
      'registration',
      `${Url}/register`,
      [homeFeed, ['Modals', { screen: 'AuthModal', params: { type: 'register' } }]],
    ],
  ])('%s', (_name, url, expected) => {
    handleOpenURL({ url }, store.dispatch);
    // No settle is needed, as these kinds navigate before handleOpenURL returns. Comparing the
    // whole list also rules out an extra call.
    expect(calls()).toEqual(expected);
  });

  it('shows the Home feed for a missing event', () => {
    handleOpenURL(undefined, store.dispatch);
    expect(calls()).toEqual([homeFeed]);
  });

  describe('a wish link', () => {
    const wish = { hash: 'w001', description: 'A kite of my own #sky' } as WishRecord;

    it('opens the Wish screen on that one wish once it is stored', async () => {
      mock.onGet('/wish/w001').reply(200, { data: wish });
      let listWhenOpened: WishRecord[] | undefined;
      // Each navigate call overwrites the copy, so what remains is the list at the moment the Wish
      // screen was opened. The route carries only index 0, so the wish has to be in the store
      // before that call.
      jest.mocked(navigate).mockImplementation(() => {
        listWhenOpened = store.getState().wishReducer.wishesList;
      });

      handleOpenURL({ url: `${Url}/*w001/` }, store.dispatch);
      // The request is still open here, so only the Home feed has been asked for.
      expect(calls()).toEqual([homeFeed]);
      await settle();

      expect(calls()).toEqual([homeFeed, inHome('Wish', { index: 0 })]);
      expect(listWhenOpened).toEqual([wish]);
      // One request is made, and the link's trailing "/" is no longer part of the hash.
      expect(mock.history.get?.map((r) => r.url)).toEqual(['/wish/w001']);
    });

    // All three must end in openWish's catch, ahead of the list update and the navigation. The
    // malformed case answers 200 with an array in place of one wish, so the status alone does not
    // decide.
    it.each<[string, (m: MockAdapter) => void]>([
      ['no such wish', (m) => m.onGet('/wish/w404').reply(404, { message: 'Not found' })],
      ['no network', (m) => m.onGet('/wish/w404').networkError()],
      ['a malformed answer', (m) => m.onGet('/wish/w404').reply(200, { data: [] })],
    ])('stays on the Home feed with %s', async (_name, arrange) => {
      arrange(mock);
      handleOpenURL({ url: `${Url}/*w404` }, store.dispatch);
      await settle();
      expect(calls()).toEqual([homeFeed]);
      expect(store.getState().wishReducer.wishesList).toEqual([]);
    });
  });

  describe('a shared video link', () => {
    // The second path parses as a video link and is refused by the caches-directory check. The
    // third is refused earlier: "%2E%2E" decodes to "..", so the parser returns null and the
    // editing module is not even imported.
    it.each<[string, string, string[]]>([
      [
        'opens the editor on a copy in the caches directory',
        '/edit/video/file:///data/user/0/app.velmarine/cache/sharedVideo',
        ['file:///data/user/0/app.velmarine/cache/sharedVideo'],
      ],
      [
        'opens no editor on a file elsewhere',
        '/edit/video/file:///data/user/0/app.velmarine/databases/app.db',
        [],
      ],
      [
        'opens no editor on a path leading out of the caches directory',
        '/edit/video/file:///data/user/0/app.velmarine/cache/%2E%2E/databases/app.db',
        [],
      ],
    ])('%s', async (_name, path, opened) => {
      // A null script stands for a cancelled editor, so an opening leaves its recorded call but no
      // navigation beyond the Home feed.
      editorFake.script(null);
      handleOpenURL({ url: `${Url}${path}` }, store.dispatch);
      await settle();
      expect(editorFake.calls.map((c) => c.uri)).toEqual(opened);
      expect(calls()).toEqual([homeFeed]);
    });
  });

  describe('the address the opened screen keeps', () => {
    // Kept addresses would otherwise outlast the test that claimed them and could answer for a
    // later one.
    beforeEach(resetLinkAddresses);
    // A state with a single route, enough for addressOfState to find the top screen; the cast
    // stands in for the remaining fields of the type.
    const onTop = (name: string) => ({ routes: [{ key: `${name}-1`, name }] }) as never;

    // Only "#top" is cut. The query, a trailing "/" and the encoding stay, so "/%40alice" is kept
    // as written although the parser decodes it to find the user.
    it.each([
      ['/%40alice', 'UserPage'],
      ['/~f1a', 'FolderScreen'],
      ['/tag/travel/?utm_source=mail', 'HashPage'],
      ['/privacy_policy', 'PolicyWebScreen'],
      ['/register', 'AuthModal'],
      ['/extension-error', 'CreateWish'],
    ])('%s stays on %s, the fragment dropped', (path, routeName) => {
      handleOpenURL({ url: `${Url}${path}#top` }, store.dispatch);
      expect(addressOfState(onTop(routeName))).toBe(path);
    });

    // The missing wish returns before awaitLinkRoute, so a Wish screen on top reads "/". The
    // second state has another key, 'wish-2', and so stands for a newly opened screen rather than
    // the one already asked about.
    it('a wish keeps its link once it has been read, and a missing one claims nothing', async () => {
      mock.onGet('/wish/w001').reply(200, { data: { hash: 'w001' } });
      mock.onGet('/wish/w404').reply(404, {});
      handleOpenURL({ url: `${Url}/*w404` }, store.dispatch);
      await settle();
      expect(addressOfState(onTop('Wish'))).toBe('/');

      handleOpenURL({ url: `${Url}/*w001` }, store.dispatch);
      await settle();
      expect(addressOfState({ routes: [{ key: 'wish-2', name: 'Wish' }] } as never)).toBe('/*w001');
    });
  });
});
