/*
 * Runs the screen inside a navigator with a real store while a mock adapter answers the HTTP
 * client. Replies must be registered before the route opens, because gaining focus already
 * requests both lists; flush then lets the answers reach the store and the rows. The tests read
 * the outcome from the rows, the store, the request history and the current route. Timers are
 * faked, so transitions and the hold after a follow move on through advance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setI18nConfig } from '@/core/i18n';
import { updateAuthStatus } from '@/core/slices/authActions';
import { setStaticFollowed, updateUserFollowed } from '@/core/slices/userCreators';
import type { AppStore } from '@/core/store/createAppStore';
import type { UserListEntry } from '@/core/types';
import {
  advance,
  api,
  collectBanners,
  flush,
  nav,
  openRoute,
  resetSheetTest,
} from '@/screens/profile/sheetTestSupport';
import { SubscribersScreen } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// The hook opens the sign-up sheet through this module, so that call is checked on the mock. Row
// taps use the screen's own navigation prop and really change the route.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('@/navigation/navigationRef');

const entry = (username: string, extra: Partial<UserListEntry> = {}): UserListEntry => ({
  username,
  name: '',
  avatar: { main: null },
  is_subscribed: false,
  ...extra,
});
// Two users share a display name; one has none.
const followed = [
  entry('barbara', { name: 'Sam' }),
  entry('carl', { name: 'Sam' }),
  entry('dave', { is_subscribed: true }),
];
/**
 * openRoute signs in alice, which makes her entry here the own row.
 */
const followersOfBob = [entry('alice'), entry('erin')];
const list = (data: UserListEntry[]) => ({ data, meta: { total: data.length } });

/**
 * Registering the same URL again replaces its earlier reply, so a test can call this a second time
 * to change what the next reload brings.
 */
function answerLists(lists = { followed, followers: followersOfBob }) {
  api.onGet('/user/bob/followed').reply(200, list(lists.followed));
  api.onGet('/user/bob/followers').reply(200, list(lists.followers));
  api.onGet(/\/wish\/subscriptions/).reply(200, { data: [], meta: { total: 0 } });
}

/**
 * The seed runs after alice is signed in and before the first render, so it can override the
 * session or fill the lists. Profile and UserPage are plain screens for row taps to land on.
 */
async function open(params: object = { username: 'bob' }, seed?: (store: AppStore) => void) {
  const store = openRoute('Subscribers', SubscribersScreen as never, params, seed, [
    'Profile',
    'UserPage',
  ]);
  await flush();
  return store;
}

/**
 * The prefix user-row- is nine characters long, so user-row-carl gives carl; the names come in
 * screen order.
 */
const rows = () =>
  screen.queryAllByTestId(/^user-row-/).map((row) => String(row.props.testID).slice(9));
const row = (username: string) => within(screen.getByTestId(`user-row-${username}`));
/**
 * The pattern fits both Follow and Following, and the query gives null for a row without the
 * button.
 */
const buttonOf = (username: string) => row(username).queryByRole('button', { name: /^Follow/ });
const gets = () => api.history.get.map((r) => r.url);
const field = () => screen.getByLabelText('Filter by username');

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  resetSheetTest();
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it.each<[string, object, string[]]>([
    [
      'the followed list without a followers param',
      { username: 'bob' },
      ['barbara', 'carl', 'dave'],
    ],
    [
      'the followers list with followers true',
      { username: 'bob', followers: true },
      ['alice', 'erin'],
    ],
  ])('shows %s, after asking for both lists', async (_case, params, shown) => {
    answerLists();
    await open(params);
    // Both lists are requested whichever one is shown; sorting keeps the order of the requests out
    // of the check.
    expect(gets().sort()).toEqual(['/user/bob/followed', '/user/bob/followers']);
    expect(screen.getByRole('header', { name: 'bob' })).toBeTruthy();
    expect(rows()).toEqual(shown);
  });

  it('a user nobody follows: no search field and no rows', async () => {
    answerLists({ followed, followers: [] });
    // The search field depends on the full list of the shown kind, so the three followed users do
    // not bring it up here.
    await open({ username: 'bob', followers: true });
    expect(rows()).toEqual([]);
    expect(screen.queryByLabelText('Filter by username')).toBeNull();
  });

  it('a failed list keeps what the store held', async () => {
    api.onGet('/user/bob/followed').networkError();
    api.onGet('/user/bob/followers').reply(200, list(followersOfBob));
    // Seeding the shown and the full list puts zoe in the store before the request for the
    // followed list fails.
    await open({ username: 'bob' }, (store) => {
      store.dispatch(updateUserFollowed([entry('zoe')]));
      store.dispatch(setStaticFollowed([entry('zoe')]));
    });
    expect(rows()).toEqual(['zoe']);
  });
});

describe('filter', () => {
  it.each<[string, string[]]>([
    ['AR', ['barbara', 'carl']],
    ['bArB', ['barbara']],
    ['zz', []],
    ['', ['barbara', 'carl', 'dave']],
  ])('"%s" keeps the usernames holding it in either case, in list order', async (text, kept) => {
    answerLists();
    const store = await open();
    // The x matches nobody and empties the rows first. The next text can bring users back only if
    // the filter starts from the full list and not from the rows left over.
    fireEvent.changeText(field(), 'x');
    fireEvent.changeText(field(), text);
    expect(rows()).toEqual(kept);
    // The matches are written to the store's shown list, while the full list keeps its three
    // entries for the next filter.
    expect(store.getState().userReducer.followed.map((e) => e.username)).toEqual(kept);
    expect(store.getState().userReducer.staticFollowed).toHaveLength(3);
    // The two requests are those of the opening; filtering sends none.
    expect(gets()).toHaveLength(2);
  });
});

describe('follow', () => {
  // The hook reads the new state from data.user.is_subscribed of the answer.
  const followAnswer = (username: string, subscribed: boolean) => ({
    data: { user: { username, is_subscribed: subscribed } },
  });

  it("flips only the tapped user's button, then reloads both lists and the followed feed", async () => {
    answerLists();
    api.onPost('/user/carl/follow').reply(200, followAnswer('carl', true));
    await open();
    // The reload answers as the server would have it once carl is followed.
    answerLists({
      followed: followed.map((e) => (e.username === 'carl' ? { ...e, is_subscribed: true } : e)),
      followers: followersOfBob,
    });
    // Drops the opening's requests but keeps the replies, so the check below sees only what the
    // tap caused.
    api.resetHistory();
    fireEvent.press(buttonOf('carl')!);
    await flush();
    expect(buttonOf('carl')).toHaveTextContent('Following');
    // Barbara shares carl's display name, so this would fail if the row were looked up by name
    // instead of username.
    expect(buttonOf('barbara')).toHaveTextContent('Follow');
    expect(gets()).toEqual(
      expect.arrayContaining([
        '/wish/subscriptions?limit=45&offset=0',
        '/user/bob/followed',
        '/user/bob/followers',
      ]),
    );
  });

  it('a refused follow shows the reason and leaves the row as the server has it', async () => {
    answerLists();
    api.onPost('/user/carl/follow').reply(422, { message: 'You cannot follow this user' });
    const banners = collectBanners();
    await open();
    fireEvent.press(buttonOf('carl')!);
    await flush();
    expect(banners.texts).toEqual(['You cannot follow this user']);
    expect(buttonOf('carl')).toHaveTextContent('Follow');
    // One request comes from the opening and one from the reload, which runs after a refused
    // follow too.
    expect(gets().filter((url) => url === '/user/bob/followed')).toHaveLength(2);
    banners.stop();
  });

  it('holds off taps on every row until a second after a follow has finished', async () => {
    answerLists();
    api.onPost(/\/follow$/).reply(200, {});
    await open();
    // The first press takes the lock before its request is awaited, so the press on barbara right
    // after it is dropped.
    fireEvent.press(buttonOf('carl')!);
    fireEvent.press(buttonOf('barbara')!);
    await flush();
    fireEvent.press(buttonOf('dave')!);
    // The hold of 1000 ms starts once the follow has finished, during the flush above. At 999 ms
    // dave is still refused, and one more millisecond releases the lock.
    advance(999);
    fireEvent.press(buttonOf('dave')!);
    await flush();
    expect(api.history.post.map((r) => r.url)).toEqual(['/user/carl/follow']);
    advance(1);
    fireEvent.press(buttonOf('dave')!);
    await flush();
    expect(api.history.post.map((r) => r.url)).toEqual(['/user/carl/follow', '/user/dave/follow']);
  });

  it('signed out opens the sign-up sheet and sends nothing', async () => {
    answerLists();
    // The seed undoes the sign-in that openRoute has just made.
    await open({ username: 'bob' }, (store) => store.dispatch(updateAuthStatus(false)));
    fireEvent.press(buttonOf('carl')!);
    await flush();
    expect(navigate).toHaveBeenCalledWith('Modals', {
      screen: 'AuthModal',
      params: { type: 'register' },
    });
    expect(api.history.post).toHaveLength(0);
  });
});

describe('rows', () => {
  it('the own row has no follow button and opens the own profile; others open their page, and coming back reloads', async () => {
    answerLists();
    await open({ username: 'bob', followers: true });
    expect(buttonOf('alice')).toBeNull();
    expect(buttonOf('erin')).not.toBeNull();

    // The row's opening button is named by its texts, so the username with its @ tells it apart
    // from the follow button.
    fireEvent.press(row('erin').getByRole('button', { name: /@erin/ }));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'UserPage', params: { username: 'erin' } });
    // Coming back from the page reloads both lists.
    act(() => nav.goBack());
    // Lets the transition back run its course, as openRoute does after navigating.
    advance(400);
    await flush();
    // The first request belongs to the opening, the second to the regained focus.
    expect(gets().filter((url) => url === '/user/bob/followers')).toHaveLength(2);
    fireEvent.press(row('alice').getByRole('button', { name: /@alice/ }));
    expect(nav.getCurrentRoute()?.name).toBe('Profile');
  });
});
