/*
 * Drives the profile, follow, wish list, people list and social friend actions against a fake HTTP
 * client, checking the requests sent and the state left behind. Tests arrange mock answers, run
 * thunks through a recording store, then read the user slice, the recorded actions or the request
 * history. The client mock is shared, while the store is rebuilt before each test, so `rec` may be
 * used only once a test is running. Where timing matters, an answer is held back and `settle` lets
 * pending callbacks finish before the assertions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { toFormData } from '@/platform/uploadFile';
import { apiClient } from '@/core/http';
import type { ApiFailure } from '@/core/http/types';
import { dispatchGender } from '@/core/slices/appActions';
import { dispatchUpdateWishes } from '@/core/slices/broadcasts';
import { SET_GENDER, UPDATE_PROFILE, UPDATE_USER } from '@/core/store/actionTypes';
import type { AppThunk } from '@/core/store/types';
import type { OwnProfile, UserProfile, WishRecord } from '@/core/types';
import {
  heldAnswer,
  recordingStore,
  sentRequests,
  settle,
  type RecordingStore,
} from './testSupport';
import { blockUserAction, getBlockUsersListAction, unBlockUserAction } from './banList';
import { clearUserStatistics, fetchUserFollowers, toggleFollowUser } from './following';
import {
  fetchUserFollowed,
  getLikedWishesAction,
  getProfile,
  getUserGender,
  getUserWishesAction,
  getWishesAction,
  profileWishesDispatch,
  setSocialFriends,
  updateProfile,
  updateTotalSubscriptionWishes,
  updateUser,
  userWishesDispatch,
} from './user';
import {
  getMoreSocialFriends,
  getSocialFriends,
  getSocialsList,
  resetFriendData,
} from './socialFriends';
import { getUser, getUserData } from './viewedUser';
import { removeAvatar, updateAvatar, updateProfileAction } from './profileEdit';

// Wraps the real `toFormData` in a spy: the upload still builds its form as usual, while the
// avatar test can inspect the argument it was given.
jest.mock('@/platform/uploadFile', () => {
  const actual = jest.requireActual('@/platform/uploadFile');
  return { ...actual, toFormData: jest.fn(actual.toFormData) };
});

const mock = new MockAdapter(apiClient);
let rec: RecordingStore;

// Handlers, history, spy calls and device storage all outlive a test, so each is cleared here. A
// leftover `first_instruction` in storage would change the gender filter in later profile tests.
// `mockClear` forgets the calls but keeps the real implementation behind the spy.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  rec = recordingStore();
  jest.mocked(toFormData).mockClear();
  await AsyncStorage.clear();
});

/**
 * Reads the slice afresh on each call, because a dispatch may replace the state object. Tests that
 * must prove nothing changed keep one result and compare it by identity with a later one.
 */
const user = () => rec.store.getState().userReducer;
const wishes = (...hashes: string[]): WishRecord[] => hashes.map((hash) => ({ hash }));
const hashes = (list: WishRecord[] | null | undefined) => (list ?? []).map((w) => w.hash);
const wishPage = (list: string[], meta: { total: number; offset: number; limit: number }) => ({
  data: wishes(...list),
  meta,
});

describe('requests', () => {
  // A row holds a name, a store setup, the thunk and the requests expected in order. Thunks are
  // created while the table is built, before any store exists; the setup is a function because
  // `rec` is assigned only in `beforeEach`. The paging rows pin the defaults: a limit of 0 falls
  // back to 6, and `completed: true` is sent as 1. For another user the next offset is the number
  // of cached wishes, so two cached give `offset=2` even though the stored meta says 15.
  it.each<
    [string, () => void, AppThunk<unknown>, { method: string; url: string; body?: unknown }[]]
  >([
    [
      'own profile and followed hashtags together',
      () => undefined,
      getProfile(),
      [
        { method: 'get', url: '/profile' },
        { method: 'get', url: '/profile/hashtag' },
      ],
    ],
    [
      'a user, the name one segment',
      () => undefined,
      getUser('a b/c'),
      [{ method: 'get', url: '/user/a%20b%2Fc' }],
    ],
    [
      'a user for a mention',
      () => undefined,
      getUserData('bob'),
      [{ method: 'get', url: '/user/bob' }],
    ],
    [
      'a profile change with its fields as JSON',
      () => undefined,
      updateProfileAction({ birthday: 'Mon Jan 05 1990', show_birthday: 0 }),
      [
        {
          method: 'patch',
          url: '/profile',
          body: { birthday: 'Mon Jan 05 1990', show_birthday: 0 },
        },
      ],
    ],
    [
      'a follow, then the followed feed total',
      () => undefined,
      toggleFollowUser('bob'),
      [
        { method: 'post', url: '/user/bob/follow' },
        { method: 'get', url: '/wish/subscriptions' },
      ],
    ],
    [
      'avatar removal',
      () => undefined,
      removeAvatar(),
      [{ method: 'delete', url: '/profile/avatar' }],
    ],
    [
      'followers',
      () => undefined,
      fetchUserFollowers('bob'),
      [{ method: 'get', url: '/user/bob/followers' }],
    ],
    [
      'followed',
      () => undefined,
      fetchUserFollowed('bob'),
      [{ method: 'get', url: '/user/bob/followed' }],
    ],
    [
      'own wishes reloaded',
      () => undefined,
      getWishesAction({ user: 'alice', limit: 15, offset: 0 }),
      [{ method: 'get', url: '/user/alice/wishes?completed=0&limit=15&offset=0' }],
    ],
    [
      'own granted wishes, more after the stored offset, 6 by default',
      () =>
        rec.store.dispatch(
          profileWishesDispatch({ data: wishes('a'), meta: { total: 9, offset: 6 }, status: 1 }),
        ),
      getWishesAction({ user: 'alice', completed: 1 }),
      [{ method: 'get', url: '/user/alice/wishes?completed=1&limit=6&offset=6' }],
    ],
    [
      'own granted wishes with limit 0 and a flag',
      () => undefined,
      getWishesAction({ user: 'alice', limit: 0, offset: 30, completed: true }),
      [{ method: 'get', url: '/user/alice/wishes?completed=1&limit=6&offset=30' }],
    ],
    [
      'another user without a cache entry starts from 0 whatever the offset',
      () => undefined,
      getUserWishesAction({ user: 'bob', limit: 15, offset: 30 }),
      [{ method: 'get', url: '/user/bob/wishes?completed=0&limit=15&offset=0' }],
    ],
    [
      'another user with an entry: the next page after those cached',
      () =>
        rec.store.dispatch(
          userWishesDispatch({ bob: { data: wishes('a', 'b'), meta: { total: 9, offset: 15 } } }),
        ),
      getUserWishesAction({ user: 'bob', limit: 15 }),
      [{ method: 'get', url: '/user/bob/wishes?completed=0&limit=15&offset=2' }],
    ],
    [
      'liked wishes reloaded',
      () => undefined,
      getLikedWishesAction({ limit: 15, offset: 0 }),
      [{ method: 'get', url: '/profile/liked/wishes?limit=15&offset=0' }],
    ],
    [
      'linked networks',
      () => undefined,
      getSocialsList(),
      [{ method: 'get', url: '/profile/social' }],
    ],
    [
      'friends of a network, lower-cased, no query',
      () => undefined,
      getSocialFriends('Facebook'),
      [{ method: 'get', url: '/profile/social/friend/facebook' }],
    ],
    [
      'more friends',
      () => undefined,
      getMoreSocialFriends({ provider: 'Vkontakte', limit: 15, offset: 20 }),
      [{ method: 'get', url: '/profile/social/friend/vkontakte?offset=20&limit=15' }],
    ],
    [
      'more friends by default: the 15 after those held',
      () => rec.store.dispatch(setSocialFriends([{ uid: 1 }, { uid: 2 }])),
      getMoreSocialFriends({ provider: 'vkontakte' }),
      [{ method: 'get', url: '/profile/social/friend/vkontakte?offset=2&limit=15' }],
    ],
    [
      'block',
      () => undefined,
      blockUserAction({ user: 'bob' }),
      [{ method: 'post', url: '/user/bob/ban' }],
    ],
    [
      'unblock',
      () => undefined,
      unBlockUserAction({ user: 'bob' }),
      [{ method: 'delete', url: '/user/bob/ban' }],
    ],
    [
      'ban list',
      () => undefined,
      getBlockUsersListAction(),
      [{ method: 'get', url: '/profile/banlist' }],
    ],
  ])('%s', async (_case, prepare, thunk, expected) => {
    // One answer serves all rows: it carries a `username` for the profile reads and a
    // `user.is_subscribed` for the follow.
    mock
      .onAny()
      .reply(200, { data: { username: 'bob', user: { is_subscribed: true } }, meta: { total: 0 } });
    prepare();
    await rec.run(thunk);
    // The follow resolves without waiting for its feed total, so pending callbacks are let through
    // before the history is read.
    await settle();
    // Rows that name no body expect undefined. The row is spread last so that its own body, as in
    // the profile change, wins over that default.
    expect(sentRequests(mock)).toEqual(expected.map((r) => ({ body: undefined, ...r })));
  });

  it('uploads the avatar as one multipart part with the upload headers', async () => {
    mock.onPost('/profile/avatar').reply(200, { data: { username: 'alice' } });
    await rec.run(updateAvatar({ uri: 'file:///pic.png', type: 'image/png' }));
    // Comparing the complete call list also proves that the form was built exactly once. The
    // part's `name` is added by the action, since the test passes only `uri` and `type`.
    expect(jest.mocked(toFormData).mock.calls).toEqual([
      [
        {
          kind: 'multipart',
          parts: [['avatar', { uri: 'file:///pic.png', type: 'image/png', name: 'avatar' }]],
        },
      ],
    ]);
    expect(mock.history[0]!.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
    expect(user().profile).toEqual({ username: 'alice' });
  });
});

describe('own profile', () => {
  // The whole answer body, not just the list inside `data`, is what ends up in the profile's
  // `subscribedTags`.
  const tags = { data: [{ name: 'travel', is_subscribed: true }] };

  // Columns are the server's filter, the app's filter, the stored text, the filter expected in the
  // profile and whether the app filter gets set. A server value of 0 counts as no choice: with the
  // app at 2 and '1' stored, the result is 2; with no app filter and '2' stored, it is the text
  // '2', not converted to a number. A server value of 1 wins over both and is copied to the app
  // filter.
  it.each<[string, number | undefined, '1' | 2 | null, string | null, unknown, boolean]>([
    ['server 0, no app filter: the stored first-run filter', 0, null, '2', '2', false],
    ['server 1 becomes the app filter', 1, null, '2', 1, true],
    ['server 0: the app filter wins over the stored one', 0, 2, '1', 2, false],
    ['no filter anywhere', undefined, null, null, null, false],
  ])('%s', async (_case, server, app, stored, expected, setsGender) => {
    if (stored !== null) await AsyncStorage.setItem('first_instruction', stored);
    if (app !== null) rec.store.dispatch(dispatchGender(app));
    mock.onGet('/profile').reply(200, { data: { username: 'alice', filter_by_gender: server } });
    mock.onGet('/profile/hashtag').reply(200, tags);
    const answer = await rec.run(getProfile());
    expect(user().profile).toEqual({
      username: 'alice',
      filter_by_gender: expected,
      subscribedTags: tags,
    });
    // The resolved value keeps the filter the server sent; only the profile in the store receives
    // the one worked out from app and storage. In the first row the caller sees 0 while the store
    // holds '2'.
    expect(answer).toEqual({
      data: { username: 'alice', filter_by_gender: server },
      subscribedTags: tags,
    });
    expect(rec.types().filter((t) => t === SET_GENDER)).toHaveLength(setsGender ? 1 : 0);
    if (setsGender) expect(rec.store.getState().appReducer.gender).toBe(server);
  });

  it.each(['/profile', '/profile/hashtag'])(
    'rejects and stores nothing when %s fails',
    async (failing) => {
      mock.onGet('/profile').reply(200, { data: { username: 'alice', filter_by_gender: 1 } });
      mock.onGet('/profile/hashtag').reply(200, tags);
      // Registering the same path again replaces its earlier 200, while the other path still
      // succeeds. A half-finished load must therefore leave no action behind, not even the gender
      // filter that the server's 1 would otherwise set.
      mock.onGet(failing).reply(500, { message: 'down' });
      // The rejection is caught and used as a value. If the load resolved instead, the result
      // would have no `response` and the status check would fail.
      const failure: ApiFailure = await rec.run(getProfile()).catch((e) => e);
      expect(failure.response?.status).toBe(500);
      expect(rec.actions).toEqual([]);
    },
  );

  // The promise resolves with the raw stored text, while the profile gets a number: '2' becomes 2,
  // and both nothing stored and 'garbage' become 0.
  it.each<[string | null, number, string | null]>([
    [null, 0, null],
    ['2', 2, '2'],
    ['garbage', 0, 'garbage'],
  ])(
    'signed out, stored filter %j gives the profile {filter_by_gender: %j}',
    async (stored, filter, resolved) => {
      // Starts from a filled profile to show that it is replaced, not merged: the username must be
      // gone afterwards.
      rec.store.dispatch(updateProfile({ username: 'alice', filter_by_gender: 1 }));
      if (stored !== null) await AsyncStorage.setItem('first_instruction', stored);
      await expect(rec.run(getUserGender())).resolves.toBe(resolved);
      expect(user().profile).toEqual({ filter_by_gender: filter });
    },
  );

  // The answer to a change carries no `subscribedTags`, so it has to be merged into the held
  // profile; replacing the profile would lose the followed hashtags.
  it('a profile change keeps the followed hashtags the answer lacks', async () => {
    rec.store.dispatch(updateProfile({ username: 'alice', name: 'A', subscribedTags: tags }));
    mock.onPatch('/profile').reply(200, { data: { username: 'alice', name: 'Alicia' } });
    await rec.run(updateProfileAction({ name: 'Alicia' }));
    expect(user().profile).toEqual({ username: 'alice', name: 'Alicia', subscribedTags: tags });
  });

  it('a refused profile change rejects with the field messages and changes nothing', async () => {
    rec.store.dispatch(updateProfile({ username: 'alice' }));
    const before = user();
    mock.onPatch('/profile').reply(422, { errors: { username: ['taken'] } });
    const failure: ApiFailure = await rec
      .run(updateProfileAction({ username: 'bob' }))
      .catch((e) => e);
    expect(failure.response?.data).toEqual({ errors: { username: ['taken'] } });
    // Identity, not equality: a dispatch that rebuilt the slice with the same values would fail
    // here too.
    expect(user()).toBe(before);
  });

  it('avatar removal leaves both addresses null', async () => {
    rec.store.dispatch(updateProfile({ username: 'alice', avatar: { main: 'm', profile: 'p' } }));
    // The answer holds no avatar, so the two nulls cannot come from the server; the action has to
    // supply them.
    mock.onDelete('/profile/avatar').reply(200, { data: {} });
    await rec.run(removeAvatar());
    expect(user().profile?.avatar).toEqual({ main: null, profile: null });
  });
});

describe('reading a user', () => {
  it('holds the user and resolves with the body', async () => {
    mock.onGet('/user/bob').reply(200, { data: { username: 'bob' } });
    await expect(rec.run(getUser('bob'))).resolves.toEqual({ data: { username: 'bob' } });
    expect(user().user).toEqual({ username: 'bob' });
  });

  // The two readers differ in what they reject with. For a 404, `getUser` passes on just the error
  // body, while `getUserData` gives the status together with the body. With no answer at all there
  // is no body to pass on, so the first rejects with an Error and the second with status 0 and
  // empty data.
  it.each<[string, (m: MockAdapter) => void, unknown, unknown]>([
    [
      'refused',
      (m) => m.onGet().reply(404, { message: 'User not found' }),
      { message: 'User not found' },
      { status: 404, data: { message: 'User not found' } },
    ],
    [
      'without an answer',
      (m) => m.onGet().networkError(),
      expect.any(Error),
      { status: 0, data: {} },
    ],
  ])(
    '%s: getUser rejects with the error body, getUserData with status and body',
    async (_case, arrange, body, response) => {
      arrange(mock);
      await expect(rec.run(getUser('ghost'))).rejects.toEqual(body);
      await expect(rec.run(getUserData('ghost'))).rejects.toEqual(response);
      expect(rec.actions).toEqual([]);
    },
  );
});

describe('follow toggle', () => {
  // The viewed user's own `followed` count of 3 is there to stay untouched, since my follow
  // changes only that user's `followers`.
  const viewed = (username: string, followers: number): UserProfile => ({
    username,
    is_subscribed: false,
    statistics: { followers, followed: 3 },
  });
  // The mirror image of the viewed user: here `followed` moves and the 7 followers must not.
  const own = (followed: number): OwnProfile => ({
    username: 'alice',
    statistics: { followed, followers: 7 },
  });

  // The last three columns are the state the server reports, the viewed user's followers
  // afterwards and the own followed count afterwards. A follow takes 4 to 5 and 2 to 3; an
  // unfollow takes them to 3 and 1. The viewed user starts as not subscribed even in the unfollow
  // rows, so the direction comes from the answer and not from the held flag. At 0 and 0 an
  // unfollow stays at 0.
  it.each<[string, string, UserProfile, number, boolean, number | 'same', number]>([
    ['follow of the viewed user', 'bob', viewed('bob', 4), 2, true, 5, 3],
    ['unfollow of the viewed user', 'bob', viewed('bob', 4), 2, false, 3, 1],
    [
      'follow of someone else leaves the viewed user',
      'carol',
      viewed('bob', 4),
      2,
      true,
      'same',
      3,
    ],
    ['unfollow never takes the counts below 0', 'bob', viewed('bob', 0), 0, false, 0, 0],
  ])('%s', async (_case, target, shown, followed, nowFollowed, followers, ownFollowed) => {
    rec.store.dispatch(updateUser(shown));
    rec.store.dispatch(updateProfile(own(followed)));
    const body = { data: { user: { username: target, is_subscribed: nowFollowed } } };
    mock.onPost(`/user/${target}/follow`).reply(200, body);
    mock.onGet('/wish/subscriptions').reply(200, { data: [], meta: { total: 0 } });
    await expect(rec.run(toggleFollowUser(target))).resolves.toEqual(body);
    // For a follow of carol while bob is shown, the viewed user must remain the very same object;
    // only the own count moves.
    if (followers === 'same') expect(user().user).toBe(shown);
    else
      expect(user().user).toEqual({
        ...shown,
        is_subscribed: nowFollowed,
        statistics: { followed: 3, followers },
      });
    expect(user().profile?.statistics).toEqual({ followed: ownFollowed, followers: 7 });
  });

  // The flag may arrive as a number or a text. The text '0' is truthy in JavaScript, so a plain
  // truth test would count that unfollow as a follow. These answers also omit the username, so the
  // viewed user has to be recognised by the name passed to the action.
  it.each<[unknown, boolean, number, number]>([
    [1, true, 5, 3],
    [0, false, 3, 1],
    ['1', true, 5, 3],
    ['0', false, 3, 1],
  ])(
    'the new state sent as %p moves the counts as %p does',
    async (sent, followed, followers, ownFollowed) => {
      rec.store.dispatch(updateUser(viewed('bob', 4)));
      rec.store.dispatch(updateProfile(own(2)));
      mock.onPost('/user/bob/follow').reply(200, { data: { user: { is_subscribed: sent } } });
      mock.onGet('/wish/subscriptions').reply(200, { data: [], meta: { total: 0 } });
      await rec.run(toggleFollowUser('bob'));
      expect(user().user).toEqual({
        ...viewed('bob', 4),
        is_subscribed: followed,
        statistics: { followed: 3, followers },
      });
      expect(user().profile?.statistics).toEqual({ followed: ownFollowed, followers: 7 });
    },
  );

  // The pair is the latest total, then the one already seen. From 10, an answer of 12 gives 12 and
  // 10, and the difference is what shows the dot. An answer of 8 lowers both to 8; if only the
  // latest moved, the seen total would stay above it.
  it.each<[string, number, number, [number, number]]>([
    ['grown: only the latest total moves, so the dot shows', 10, 12, [12, 10]],
    ['the same: both totals, no dot', 10, 10, [10, 10]],
    ['fewer: both totals', 10, 8, [8, 8]],
  ])('followed feed total %s', async (_case, current, latest, totals) => {
    // Seeds both totals with the same number, so a case starts with no dot.
    rec.store.dispatch(updateTotalSubscriptionWishes(current));
    mock.onPost('/user/bob/follow').reply(200, { data: { user: { is_subscribed: true } } });
    mock.onGet('/wish/subscriptions').reply(200, { data: [], meta: { total: latest } });
    await rec.run(toggleFollowUser('bob'));
    // The total arrives after the follow has already resolved, so reading the state without this
    // wait could still find the old numbers.
    await settle();
    expect([user().profileTotalSubscriptions, user().profileCurrentTotalSubscriptions]).toEqual(
      totals,
    );
  });

  it('resolves before the total arrives and ignores a failed total', async () => {
    rec.store.dispatch(updateTotalSubscriptionWishes(10));
    const total = heldAnswer();
    mock.onPost('/user/bob/follow').reply(200, { data: { user: { is_subscribed: true } } });
    mock.onGet('/wish/subscriptions').reply(total.reply);
    // The total is still held back at this point. Were the follow to wait for it, this line would
    // never finish and the test would time out.
    await rec.run(toggleFollowUser('bob'));
    // The late failure must be swallowed by the action: both totals keep their 10 and the follow,
    // already resolved, is unaffected.
    total.fail(500);
    await settle();
    expect([user().profileTotalSubscriptions, user().profileCurrentTotalSubscriptions]).toEqual([
      10, 10,
    ]);
  });

  it.each<[string, (m: MockAdapter) => void]>([
    ['refused', (m) => m.onPost().reply(422, { message: 'You cannot follow yourself' })],
    ['without an answer', (m) => m.onPost().networkError()],
  ])(
    '%s: rejects so the caller can put its button back, and changes nothing',
    async (_case, arrange) => {
      rec.store.dispatch(updateUser(viewed('bob', 4)));
      rec.store.dispatch(updateProfile(own(2)));
      const before = user();
      arrange(mock);
      await expect(rec.run(toggleFollowUser('bob'))).rejects.toBeDefined();
      // Gives a wrongly sent total request the time to appear, so that the check for a single URL
      // below means something.
      await settle();
      expect(user()).toBe(before);
      expect(sentRequests(mock).map((r) => r.url)).toEqual(['/user/bob/follow']);
    },
  );

  // Without `is_subscribed` in the answer the direction is unknown, so neither count may be
  // touched, not even by an action that leaves it equal.
  it('an answer without the new state leaves the counts alone', async () => {
    rec.store.dispatch(updateProfile(own(2)));
    mock.onPost('/user/bob/follow').reply(200, { data: {} });
    mock.onGet('/wish/subscriptions').reply(200, { data: [], meta: { total: 0 } });
    await rec.run(toggleFollowUser('bob'));
    expect(rec.types()).not.toContain(UPDATE_PROFILE);
    expect(rec.types()).not.toContain(UPDATE_USER);
  });
});

describe('own wish lists', () => {
  it('without an offset and nothing held: from the stored offset 0, the page alone', async () => {
    mock.onGet().reply(200, wishPage(['a', 'b'], { total: 40, offset: 0, limit: 15 }));
    await rec.run(getWishesAction({ user: 'alice', limit: 15 }));
    expect(hashes(user().profileWishes)).toEqual(['a', 'b']);
    // The stored offset is the page's offset plus its limit, 0 + 15, and not the two wishes
    // actually received.
    expect(user().profileWishesMeta).toEqual({ total: 40, offset: 15 });
  });

  // An offset of 0 asks for a reload, and a missing one for the page after the stored offset, here
  // 2.
  it.each<[string, number | undefined, string[]]>([
    ['a reload replaces', 0, ['c']],
    ['a load-more appends', undefined, ['a', 'b', 'c']],
  ])('%s the granted list, leaving the other', async (_case, offset, expected) => {
    rec.store.dispatch(
      profileWishesDispatch({ data: wishes('a', 'b'), meta: { total: 9, offset: 2 }, status: 1 }),
    );
    // Fills the list of wishes not yet granted as well, so that a page written to the wrong list
    // would show up as a change to 'x'.
    rec.store.dispatch(
      profileWishesDispatch({ data: wishes('x'), meta: { total: 1, offset: 1 }, status: 0 }),
    );
    mock.onGet().reply(200, wishPage(['c'], { total: 9, offset: offset ?? 2, limit: 15 }));
    await rec.run(getWishesAction({ user: 'alice', limit: 15, offset, completed: 1 }));
    expect(hashes(user().profileCompletedWishes)).toEqual(expected);
    // Gives 0 + 15 = 15 for the reload and 2 + 15 = 17 for the load-more; the result is not capped
    // at the total of 9.
    expect(user().profileCompletedWishesMeta).toEqual({ total: 9, offset: (offset ?? 2) + 15 });
    expect(hashes(user().profileWishes)).toEqual(['x']);
  });

  // The new page has to be appended to the list as it stands when the answer arrives. Appending to
  // a copy taken before the request would bring back 'a' without its like.
  it('a load-more keeps a like broadcast made while it ran', async () => {
    rec.store.dispatch(
      profileWishesDispatch({ data: wishes('a'), meta: { total: 9, offset: 6 }, status: 0 }),
    );
    const page = heldAnswer();
    mock.onGet().reply(page.reply);
    const loading = rec.run(getWishesAction({ user: 'alice' }));
    // Lets the request get under way first, so that the like really falls between sending and
    // answering.
    await settle();
    rec.run(dispatchUpdateWishes({ hash: 'a', is_liked: true }));
    page.answer(wishPage(['b'], { total: 9, offset: 6, limit: 6 }));
    await loading;
    expect(user().profileWishes).toEqual([{ hash: 'a', is_liked: true }, { hash: 'b' }]);
  });

  it('other users: a reload with an entry replaces it, a load-more appends, caches stay apart', async () => {
    mock.onGet(/completed=0/).reply(200, wishPage(['b1'], { total: 3, offset: 0, limit: 15 }));
    mock.onGet(/completed=1/).reply(200, wishPage(['g1'], { total: 1, offset: 0, limit: 15 }));
    await rec.run(getUserWishesAction({ user: 'bob', limit: 15 }));
    await rec.run(getUserWishesAction({ user: 'bob', limit: 15, completed: 1 }));
    // One wish is now cached for bob, so this asks for offset 1. The mock returns 'b1' again and
    // the list then holds it twice: appending does not remove duplicates.
    await rec.run(getUserWishesAction({ user: 'bob', limit: 15 }));
    // The stored offset of 15 matches the answer's offset 0 plus its limit 15, although the
    // request itself asked for offset 1.
    expect(user().userWishes.bob).toEqual({
      data: wishes('b1', 'b1'),
      meta: { total: 3, offset: 15 },
    });
    // An explicit 0 now replaces the two entries with the single fresh one, and the granted cache
    // keeps its 'g1'.
    await rec.run(getUserWishesAction({ user: 'bob', limit: 15, offset: 0 }));
    expect(user().userWishes.bob?.data).toEqual(wishes('b1'));
    expect(user().userCompletedWishes.bob?.data).toEqual(wishes('g1'));
    expect(sentRequests(mock).map((r) => r.url)).toEqual([
      '/user/bob/wishes?completed=0&limit=15&offset=0',
      '/user/bob/wishes?completed=1&limit=15&offset=0',
      '/user/bob/wishes?completed=0&limit=15&offset=1',
      '/user/bob/wishes?completed=0&limit=15&offset=0',
    ]);
  });

  it('liked wishes: offset 0, then two load-mores of 15 out of 40', async () => {
    const all = Array.from({ length: 40 }, (_, i) => `l${i}`);
    // Cuts the page out by the offset in the URL, so a wrong offset would produce gaps or repeats
    // in the final list. The three pages hold 15, 15 and 10 wishes.
    mock.onGet().reply((config) => {
      const offset = Number(/offset=(\d+)/.exec(config.url!)![1]);
      return [200, wishPage(all.slice(offset, offset + 15), { total: 40, offset, limit: 15 })];
    });
    await rec.run(getLikedWishesAction({ limit: 15, offset: 0 }));
    await rec.run(getLikedWishesAction({ limit: 15 }));
    await rec.run(getLikedWishesAction({ limit: 15 }));
    expect(sentRequests(mock).map((r) => r.url)).toEqual([
      '/profile/liked/wishes?limit=15&offset=0',
      '/profile/liked/wishes?limit=15&offset=15',
      '/profile/liked/wishes?limit=15&offset=30',
    ]);
    expect(hashes(user().profileLikedWishes)).toEqual(all);
    // After the short last page the offset stands at 40, the number of wishes held, and not at 30
    // + 15 = 45 as the own lists would count it.
    expect(user().profileLikedWishesMeta).toEqual({ total: 40, offset: 40 });
  });

  it.each<[string, AppThunk<Promise<void>>]>([
    ['own wishes', getWishesAction({ user: 'alice' })],
    ['another user', getUserWishesAction({ user: 'bob' })],
    ['liked wishes', getLikedWishesAction({})],
  ])('%s: a failure rejects and stores nothing', async (_case, thunk) => {
    mock.onGet().reply(500);
    await expect(rec.run(thunk)).rejects.toBeDefined();
    expect(rec.actions).toEqual([]);
  });
});

describe('people lists', () => {
  const people = { data: [{ username: 'bob' }, { username: 'carol' }], meta: { total: 2 } };

  // One answer feeds three places: the shown list, a copy that stays complete when the shown one
  // is filtered, and the bare usernames.
  it('followed users fill the shown list, the unfiltered copy and the usernames', async () => {
    mock.onGet('/user/alice/followed').reply(200, people);
    await expect(rec.run(fetchUserFollowed('alice'))).resolves.toEqual(people);
    expect(user().followed).toEqual(people.data);
    expect(user().staticFollowed).toEqual(people.data);
    expect(user().userFollowedList).toEqual(['bob', 'carol']);
  });

  it('followers fill the shown list and its copy, then clearing empties all four in order', async () => {
    mock.onGet('/user/alice/followers').reply(200, people);
    await rec.run(fetchUserFollowers('alice'));
    expect([user().followers, user().staticFollowers]).toEqual([people.data, people.data]);
    // Empties the recorder's array in place, because `types` reads that same array; what remains
    // afterwards comes from the clearing alone.
    rec.actions.length = 0;
    await rec.run(clearUserStatistics());
    expect(rec.types()).toEqual([
      'UPDATE_USER_FOLLOWED',
      'SET_STATIC_FOLLOWED',
      'UPDATE_USER_FOLLOWERS',
      'SET_STATIC_FOLLOWERS',
    ]);
    expect([
      user().followers,
      user().staticFollowers,
      user().followed,
      user().staticFollowed,
    ]).toEqual([[], [], [], []]);
  });

  it('the ban list resolves with its data and meta', async () => {
    // The additional field is there to be dropped: the result is built from `data` and `meta` and
    // is not the raw body.
    mock.onGet('/profile/banlist').reply(200, { ...people, extra: 1 });
    await expect(rec.run(getBlockUsersListAction())).resolves.toEqual(people);
    expect(user().banList).toEqual(people.data);
  });

  it('friends: the first page, more appended, then reset', async () => {
    mock.onGet('/profile/social').reply(200, { data: [{ provider: 'vkontakte' }] });
    mock
      .onGet('/profile/social/friend/vkontakte')
      .reply(200, { data: [{ uid: 1 }], meta: { total: 2, limit: 1, offset: 0 } });
    // The first handler matches only the path without a query, so the second page needs its own.
    // One friend is held by then, which makes the request `offset=1`.
    mock
      .onGet(/offset=1/)
      .reply(200, { data: [{ uid: 2 }], meta: { total: 2, limit: 15, offset: 1 } });
    await rec.run(getSocialsList());
    await rec.run(getSocialFriends('VKontakte'));
    await rec.run(getMoreSocialFriends({ provider: 'VKontakte' }));
    expect(user().socialsList).toEqual([{ provider: 'vkontakte' }]);
    expect(user().socialFriends).toEqual([{ uid: 1 }, { uid: 2 }]);
    // This is the second answer's meta alone; its limit of 15 has replaced the first page's 1.
    expect(user().socialFriendsInfo).toEqual({ total: 2, limit: 15, offset: 1 });
    rec.run(resetFriendData());
    expect(user().socialFriends).toEqual([]);
    // The reset stores page numbers in place of the offset fields, and `total` is gone, which
    // shows that the info is replaced as a whole.
    expect(user().socialFriendsInfo).toEqual({ current_page: 0, last_page: 0 });
  });

  // A meta that is a text counts as none. Within an object each field is judged alone: 'x' and
  // `{}` are dropped, while '15' is accepted and becomes the number 15.
  it.each([
    ['a text', 'many', undefined],
    ['fields of the wrong type', { total: 'x', offset: '15', limit: {} }, { offset: 15 }],
  ])(
    'the friends and ban list paging sent as %s keeps only its numbers',
    async (_l, meta, kept) => {
      mock.onGet(/friend/).reply(200, { data: [], meta });
      mock.onGet('/profile/banlist').reply(200, { data: [], meta });
      await rec.run(getSocialFriends('VKontakte'));
      // With nothing kept, the spread of undefined gives `{}` in the store, whereas the ban list
      // below resolves with `meta` undefined.
      expect(user().socialFriendsInfo).toEqual({ ...kept });
      await expect(rec.run(getBlockUsersListAction())).resolves.toEqual({ data: [], meta: kept });
    },
  );
});
