/*
 * Checks where taps on a folder result lead, using a real store and mocked HTTP. Two routes are
 * watched separately: the screen's own `navigation` object, which writes its calls to `opened`,
 * and the app-wide `navigate`, which is replaced by a mock. Both are emptied before each test, so
 * an assertion sees the calls of its own tap.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { updateAuthStatus } from '@/core/slices/authActions';
import { updateProfile } from '@/core/slices/userCreators';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { FolderSearchResult, OwnProfile, WishRecord } from '@/core/types';
import { navigate } from '@/navigation/navigationRef';
import { openFolderAuthor, openFolderWish, type FolderItemNavigation } from './folderItemActions';

// `openFolderAuthor` imports this function instead of receiving it, so the module has to be
// replaced for the call to be seen.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const mock = new MockAdapter(apiClient);
let store: AppStore;
let opened: unknown[][];
const navigation: FolderItemNavigation = {
  navigate: ((...args: unknown[]) => opened.push(['navigate', ...args])) as never,
  push: ((...args: unknown[]) => {
    // The stored hashes are captured at the moment of the push. Reading them after the thunk would
    // not tell whether the list was stored before the screen opened.
    opened.push(['push', ...args, store.getState().wishReducer.wishesList.map((w) => w.hash)]);
  }) as never,
};

const wish = (hash: string) => ({ hash }) as WishRecord;
/**
 * The preview order differs from the folder page used below, and w9 is not on that page, so an
 * index cannot simply be passed through.
 */
const folder: FolderSearchResult = {
  hash: 'f1a',
  name: 'Trips',
  author: { username: 'bob' },
  wishes: [wish('w3'), wish('w1'), wish('w9')],
  statistics: { wishes_count: 3 },
};

/**
 * Both dispatches are needed: the own-profile branch asks for a signed-in state as well as a
 * matching username.
 */
function signIn(username: string) {
  store.dispatch(updateAuthStatus(true));
  store.dispatch(updateProfile({ username, filter_by_gender: 0 } as OwnProfile));
}

beforeEach(() => {
  mock.reset();
  store = createAppStore();
  opened = [];
  jest.mocked(navigate).mockClear();
});

describe("a tap on the folder's author", () => {
  it.each`
    viewer     | opens
    ${null}    | ${'UserPage'}
    ${'alice'} | ${'UserPage'}
    ${'bob'}   | ${'own profile'}
  `('seen by $viewer opens $opens', ({ viewer, opens }) => {
    if (viewer) signIn(viewer);
    store.dispatch(openFolderAuthor(folder, navigation));
    if (opens === 'UserPage') {
      // The trailing empty array is the stored wish list, which an author tap leaves alone.
      expect(opened).toEqual([['push', 'UserPage', { username: 'bob' }, []]]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(opened).toEqual([]);
      expect(navigate).toHaveBeenCalledWith('Application', {
        screen: 'Profile',
        params: { screen: 'Profile' },
      });
    }
  });
});

describe('a tap on a wish of the strip', () => {
  const page = ['w1', 'w2', 'w3', 'w4'].map(wish);

  // Preview index 0 is w3, third on the page, so it opens at 2; index 1 is w1, first on the page,
  // so it opens at 0.
  it.each`
    index | at
    ${0}  | ${2}
    ${1}  | ${0}
  `(
    'stores the folder first, then opens its wish $index where it stands ($at)',
    async ({ index, at }) => {
      mock.onGet('/folder/f1a').reply(200, { data: page, meta: { total: 4 }, folder: {} });
      await store.dispatch(openFolderWish(folder, index, navigation));
      expect(opened).toEqual([
        ['push', 'Wish', { index: at, url: '/folder/f1a?' }, ['w1', 'w2', 'w3', 'w4']],
      ]);
    },
  );

  it("opens the folder screen when the wish is not on the folder's first page", async () => {
    signIn('bob');
    mock.onGet('/folder/f1a').reply(200, { data: page, folder: {} });
    // Index 2 is w9. The lookup gives -1, which leads to the folder screen, with `isMe` true
    // because bob is both viewer and author.
    await store.dispatch(openFolderWish(folder, 2, navigation));
    expect(opened).toEqual([
      ['navigate', 'FolderScreen', { hash: 'f1a', folderName: 'Trips', isMe: true }],
    ]);
    // The loaded page is not stored on this path.
    expect(store.getState().wishReducer.wishesList).toEqual([]);
  });

  it('opens nothing when the folder cannot be read', async () => {
    mock.onGet('/folder/f1a').reply(404, {});
    await store.dispatch(openFolderWish(folder, 0, navigation));
    expect(opened).toEqual([]);
  });

  // Unencoded, the slash would add a path segment and the question mark would start the query:
  // `a/b?c` has to travel as `a%2Fb%3Fc`.
  it('puts the hash in the list address as one segment', async () => {
    const odd = { ...folder, hash: 'a/b?c' };
    mock.onGet('/folder/a%2Fb%3Fc').reply(200, { data: page });
    await store.dispatch(openFolderWish(odd, 1, navigation));
    expect(opened[0]?.[2]).toEqual({ index: 0, url: '/folder/a%2Fb%3Fc?' });
  });
});
