/*
 * Drives the full profile screen against a mocked HTTP adapter and checks the requests it sends
 * and the labels it shows. Each case registers its answers first, opens a route, flushes the first
 * loads and only then acts. The own mode is the 'Profile' route without params, the other is
 * 'UserPage' with a username; alice is put in the store as the own profile by both helpers. The
 * adapter's request history is shared, so cases that care about later requests clear it after the
 * first loads.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setI18nConfig } from '@/core/i18n';
import { updateProfile, updateUser } from '@/core/slices/userCreators';
import type { AppStore } from '@/core/store/createAppStore';
import type { UserProfile, WishRecord } from '@/core/types';
import { advance, api, flush, openRoute, resetSheetTest } from '@/screens/profile/sheetTestSupport';
import { ProfileScreen } from './index';

// Jest's Babel transform lifts these mocks above the imports, so the screen already loads with the
// replaced modules.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The 5 followers are the base of the follow tests: 6 after a follow, 5 again after a refusal or
 * an unfollow.
 */
const bob: UserProfile = {
  username: 'bob',
  name: 'Bob',
  statistics: { followed: 2, followers: 5, likes: 1 },
};
const own: UserProfile = {
  username: 'alice',
  name: 'Alice',
  statistics: { followed: 3, followers: 4, likes: 0 },
};
/**
 * The start index keeps hashes of later pages apart from the first: wishes(5, 15) gives w15 to
 * w19.
 */
const wishes = (n: number, from = 0): WishRecord[] =>
  Array.from({ length: n }, (_, i) => ({ hash: `w${from + i}` }));
/**
 * The limit of 15 matches the limit=15 in the expected list addresses.
 */
const page = (data: unknown[], total: number, offset = 0) => ({
  data,
  meta: { total, limit: 15, offset },
});
const gets = () => api.history.get.map((r) => r.url ?? '');

/**
 * Answers the first loads. The wishes pattern matches both completed=0 and completed=1 and ignores
 * the offset, so it returns the same first page for any request. A total of 20 gives 15 wishes
 * with 20 in the meta, which leaves 5 for a second page.
 */
function answerLists(total = 0) {
  api.onGet(/\/wishes\?completed=/).reply(200, page(wishes(Math.min(total, 15)), total));
  api.onGet(/\/folders\?/).reply(200, page([], 0));
  api.onGet(/\/profile\/liked\/wishes/).reply(200, page([], 0));
}

/**
 * The record is served with is_subscribed 0, so the follow button starts at "Follow" whatever
 * record is passed in.
 */
function openUserPage(username = 'bob', record: UserProfile = bob, seed?: (s: AppStore) => void) {
  api.onGet(`/user/${username}`).reply(200, { data: { ...record, is_subscribed: 0 } });
  return openRoute('UserPage', ProfileScreen as never, { username }, (store) => {
    store.dispatch(updateProfile(own));
    seed?.(store);
  });
}

/**
 * No username is passed, yet the tests expect requests under /user/alice: the name has to come
 * from the profile dispatched here.
 */
function openOwn() {
  return openRoute('Profile', ProfileScreen as never, undefined, (store) =>
    store.dispatch(updateProfile(own)),
  );
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const follow = () => screen.getByLabelText('profile-btn-follow');
const followers = () => screen.getByLabelText('profile-btn-followers');

beforeAll(() => setI18nConfig('en'));
beforeEach(resetSheetTest);
// Puts the real clock back, so no later test inherits fake timers.
afterEach(() => jest.useRealTimers());

describe('mode and first loads', () => {
  it('loads the own four lists, and shows settings and the liked tab', async () => {
    answerLists();
    openOwn();
    await flush();
    // Both sides are sorted because the order in which the four lists are requested is not part of
    // the rule.
    expect(gets().sort()).toEqual(
      [
        '/profile/liked/wishes?limit=15&offset=0',
        '/user/alice/folders?limit=15&offset=0',
        '/user/alice/wishes?completed=0&limit=15&offset=0',
        '/user/alice/wishes?completed=1&limit=15&offset=0',
      ].sort(),
    );
    expect(tabLabels()).toEqual([
      'profile-btn-tab-wishes',
      'profile-btn-tab-folders',
      'profile-btn-tab-granted',
      'profile-btn-tab-likes',
    ]);
    expect(screen.getByLabelText('profile-btn-settings')).toBeTruthy();
  });

  // The username equals the signed-in one here, so a screen that compared names to pick its mode
  // would fail; the route has to decide.
  it('a user page of the own name is another user page: no settings, no liked tab, a follow button', async () => {
    answerLists();
    openUserPage('alice', own);
    await flush();
    expect(gets()).toContain('/user/alice');
    expect(gets()).not.toContain('/profile/liked/wishes?limit=15&offset=0');
    expect(tabLabels()).toHaveLength(3);
    expect(screen.queryByLabelText('profile-btn-settings')).toBeNull();
    expect(screen.getByLabelText('profile-btn-header-back')).toBeTruthy();
    expect(follow()).toHaveTextContent('Follow');
  });

  it('shows only the blank strip while the record has no statistics', async () => {
    answerLists();
    // The store gets a record without statistics and the request fails, so none can arrive later
    // either.
    api.onGet('/user/bob').reply(500, {});
    openRoute('UserPage', ProfileScreen as never, { username: 'bob' }, (store) =>
      store.dispatch(updateUser({ username: 'bob' })),
    );
    await flush();
    expect(screen.getByTestId('profile-screen-blank')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('follow toggle', () => {
  // The server's flag may be true or 1 and both must read as following. The reply still carries
  // bob's 5 followers, so the expected 6 can only come from the screen moving the count itself.
  it.each([
    ['a boolean', true],
    ['a number', 1],
  ])('follows when the answer says so with %s, moving the followers count', async (_, flag) => {
    answerLists();
    api.onPost('/user/bob/follow').reply(200, { data: { user: { ...bob, is_subscribed: flag } } });
    api.onGet(/followe/).reply(200, { data: [] });
    api.onGet(/\/wish\/subscriptions/).reply(200, page([], 0));
    openUserPage();
    await flush();
    fireEvent.press(follow());
    await flush();
    expect(follow()).toHaveTextContent('Following');
    expect(followers()).toHaveTextContent('6Followers');
  });

  it('puts the button back when the server refuses, and still reloads the follow lists', async () => {
    answerLists();
    api.onPost('/user/bob/follow').reply(500, {});
    api.onGet(/followe/).reply(200, { data: [] });
    api.onGet(/\/wish\/subscriptions/).reply(200, page([], 0));
    openUserPage();
    await flush();
    fireEvent.press(follow());
    // Checked before the flush: the label flips on the tap, ahead of the server's answer. The
    // refusal then has to undo both label and count.
    expect(follow()).toHaveTextContent('Following');
    await flush();
    expect(follow()).toHaveTextContent('Follow');
    expect(followers()).toHaveTextContent('5Followers');
    expect(gets()).toEqual(expect.arrayContaining(['/user/bob/followers', '/user/bob/followed']));
  });

  it('sends a second tap within the window once, at its end, and ends on the server state', async () => {
    answerLists();
    let followed = false;
    // Flips on every request as a real toggle would: the first answer says 1, the second 0.
    api.onPost('/user/bob/follow').reply(() => {
      followed = !followed;
      return [200, { data: { user: { ...bob, is_subscribed: followed ? 1 : 0 } } }];
    });
    api.onGet(/followe/).reply(200, { data: [] });
    api.onGet(/\/wish\/subscriptions/).reply(200, page([], 0));
    openUserPage();
    await flush();
    fireEvent.press(follow());
    // Only the first of these taps is sent at once; the second is held until the window has run
    // out.
    fireEvent.press(follow());
    await flush();
    expect(api.history.post).toHaveLength(1);
    // Runs the window out, which releases the held tap as the second request. The server is then
    // back at not following, so the count ends at 5 rather than 6.
    advance(1000);
    await flush();
    expect(api.history.post).toHaveLength(2);
    expect(follow()).toHaveTextContent('Follow');
    expect(followers()).toHaveTextContent('5Followers');
  });
});

describe('refresh and paging', () => {
  const refresh = () =>
    act(async () => {
      // Calls the handler directly, since the test renderer has no native pull gesture.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

  it('a failed step ends the refresh and takes the indicator down', async () => {
    answerLists();
    openOwn();
    await flush();
    // Registered after the first loads, so only the refresh meets the failure. Clearing the
    // history keeps those first loads out of the check below.
    api.onGet('/profile').reply(500, {});
    api.resetHistory();
    await refresh();
    await flush();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The own profile is read before the lists, and its failure stops the refresh from going on to
    // them.
    expect(gets()).not.toContain('/user/alice/wishes?completed=0&limit=15&offset=0');
  });

  // Offset 1400 plus a viewport of 600 equals the content height of 2000, so this event reports
  // the exact bottom.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('profile-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1400 },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 600, width: 400 },
      },
    });

  it('asks for the next page at the end, again after a failed one, and not past the total', async () => {
    const second = '/user/alice/wishes?completed=0&limit=15&offset=15';
    // These one-time answers must be registered before answerLists: the adapter takes the first
    // handler that matches, and the general wishes pattern would also match offset=15. The first
    // is used up by the failure, the second by the retry.
    api.onGet(second).replyOnce(500, {});
    api.onGet(second).replyOnce(200, page(wishes(5, 15), 20, 15));
    answerLists(20);
    openOwn();
    await flush();
    api.resetHistory();
    scrollToEnd();
    await flush();
    expect(gets()).toEqual([second]);
    scrollToEnd();
    await flush();
    expect(gets()).toHaveLength(2);
    // By now 15 + 5 wishes are held, which equals the total of 20, so reaching the end again must
    // send nothing.
    scrollToEnd();
    await flush();
    expect(gets()).toHaveLength(2);
  });
});
