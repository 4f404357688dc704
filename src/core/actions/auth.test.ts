/*
 * Exercises log-in, sign-up, logout, account deletion and password reset on a real store, with a
 * mock adapter in place of the network and an in-memory secure store. A session lives in several
 * places at once: the stored token, the request header, the app-group copy and the auth state, so
 * the tests check these together after success and after failure. beforeEach resets what outlives
 * a test and builds a new store; signedIn then fills it where a test needs a session to lose.
 * Effects that actions leave running are awaited with flush before they are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';
import { attributionFake } from '@/platform/attribution/fake';
import { SharingData } from '@/platform/sharingData';
import { AdjustEventTokens, AppGroupId } from '@/core/config';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { dispatchGender } from '@/core/slices/appActions';
import { updateAuthData, updateAuthStatus } from '@/core/slices/authActions';
import { profileWishesDispatch, updateProfile } from '@/core/slices/userCreators';
import { StorageService } from '@/core/storage/StorageService';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { AppThunk } from '@/core/store/types';
import { resetSessionForTests, sessionHeader } from '@/core/session/session';
import {
  authorization,
  checkAuth,
  deleteUser,
  forgetPass,
  logout,
  registration,
  socialAuth,
  socialAuthHandler,
} from './auth';

// Keyed by access group too, so the app-group copy and the app's own token stay apart.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  type MockOptions = { accessGroup?: string } | undefined;
  // Without an access group the key starts with a bare slash, as in "/access_token", so it cannot
  // collide with a copy saved under a group.
  const id = (k: string, o: MockOptions) => `${o?.accessGroup ?? ''}/${k}`;
  return {
    getItemAsync: jest.fn(async (k: string, o: MockOptions) => items.get(id(k, o)) ?? null),
    setItemAsync: jest.fn(
      async (k: string, v: string, o: MockOptions) => void items.set(id(k, o), v),
    ),
    deleteItemAsync: jest.fn(async (k: string, o: MockOptions) => void items.delete(id(k, o))),
  };
});

const mock = new MockAdapter(apiClient);
type Handler = ReturnType<MockAdapter['onAny']>;
let store: AppStore;

/**
 * Turns the config's name-to-token table round, so expectations can name events; a token missing
 * from the config would show up as undefined.
 */
const eventNames = new Map(Object.entries(AdjustEventTokens).map(([name, token]) => [token, name]));
const sentEvents = () => attributionFake.events.map((e) => eventNames.get(e.token));
/**
 * Actions start further requests and storage writes without waiting for them. Five timer turns let
 * such chains, where one step starts the next, run out before a test looks at the result.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const storedToken = () => StorageService.getItem('access_token');
const lastRequest = () => mock.history.at(-1)!;
/**
 * A request without a body parses to null instead of making JSON.parse throw.
 */
const sentBody = () => JSON.parse(lastRequest().data ?? 'null');

/**
 * The default filter of 2 matters: tests that pass no filter of their own still serve a chosen
 * gender, which the sign-in rules may replace.
 */
const profileOf = (username: string, extra: object = {}) => ({
  username,
  name: username,
  statistics: { followed: 1, followers: 2, likes: 3 },
  filter_by_gender: 2 as const,
  ...extra,
});

let appGroupSet: jest.SpyInstance;
let appGroupRemove: jest.SpyInstance;

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // The session header is held outside the store, so a new store alone would leave the previous
  // test's header in place.
  resetSessionForTests();
  EventBus.clear();
  attributionFake.reset();
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach the secure store's map, which lasts for the whole file,
  // so the token is removed separately.
  await StorageService.removeItem('access_token');
  // These spies still call the real functions; they record what is copied to and removed from the
  // app group.
  appGroupSet = jest.spyOn(SharingData, 'set');
  appGroupRemove = jest.spyOn(SharingData, 'remove');
  // Built after the event bus is cleared, so any listener added during creation would not be lost.
  store = createAppStore();
});

// Puts back the SharingData spies and also the Platform.OS value that the Android test replaces.
afterEach(() => jest.restoreAllMocks());

/** A signed-in device with loaded lists, as logout and deletion find it. */
async function signedIn(token = 'old-token') {
  await StorageService.saveItem('access_token', token);
  // Called with a token, the reset sets the header to that token instead of clearing it.
  resetSessionForTests(token);
  store.dispatch(updateAuthData(token));
  store.dispatch(updateAuthStatus(true));
  store.dispatch(updateProfile(profileOf('alice')));
  // One held wish makes the later check for an empty list meaningful, as a new store's list would
  // pass it without any clearing.
  store.dispatch(profileWishesDispatch({ data: [{ hash: 'w1' }], meta: { total: 1, offset: 6 } }));
}

describe('e-mail log-in', () => {
  it('stores the token everywhere, sends the login event and resolves with the body', async () => {
    mock.onPost('/auth/login').reply(200, { access_token: 'tok-1' });
    const body = await store.dispatch(authorization({ login: 'a@b.test', password: 'pw' }));
    expect(body).toEqual({ access_token: 'tok-1' });
    // Looked up by URL, because the log-in also starts a profile read and the last request may not
    // be the log-in.
    const login = mock.history.find((r) => r.url === '/auth/login')!;
    expect(JSON.parse(login.data)).toEqual({ login: 'a@b.test', password: 'pw' });
    await flush();
    // The profile read has no registered reply, so the mock answers 404. The sign-in must hold all
    // the same, as the checks below show.
    expect(mock.history.some((r) => r.url === '/profile')).toBe(true);
    await expect(storedToken()).resolves.toBe('tok-1');
    expect(sessionHeader()).toBe('Bearer tok-1');
    expect(appGroupSet).toHaveBeenCalledWith(AppGroupId, 'access_token', 'tok-1');
    expect(store.getState().authReducer).toEqual({
      isAuth: true,
      authToken: 'tok-1',
      isRequested: true,
    });
    expect(sentEvents()).toEqual(['login']);
  });

  // Each row gives a way to answer and the exact rejection. All of them carry an errors object,
  // even when no answer came, so a form can read errors without a check. A 200 without a token
  // counts as a failure too.
  it.each([
    [
      'a refused log-in',
      (m: MockAdapter) =>
        m.onPost('/auth/login').reply(422, { errors: { login: ['Wrong e-mail or password'] } }),
      { errors: { login: ['Wrong e-mail or password'] } },
    ],
    [
      'no answer at all',
      (m: MockAdapter) => m.onPost('/auth/login').networkError(),
      { errors: {} },
    ],
    [
      'an answer without a token',
      (m: MockAdapter) => m.onPost('/auth/login').reply(200, { data: {} }),
      { errors: {}, message: expect.any(String) },
    ],
  ])('%s rejects with an error body and signs nothing in', async (_case, answer, rejection) => {
    answer(mock);
    await expect(
      store.dispatch(authorization({ login: 'a@b.test', password: 'bad' })),
    ).rejects.toEqual(rejection);
    await flush();
    // isRequested is true after a failure as well, so it tells that an attempt has ended, not that
    // it succeeded.
    expect(store.getState().authReducer).toEqual({
      isAuth: false,
      authToken: null,
      isRequested: true,
    });
    expect(sessionHeader()).toBeUndefined();
    await expect(storedToken()).resolves.toBeNull();
    expect(sentEvents()).toEqual([]);
  });
});

describe('registration', () => {
  // Registration nests the token under "token" and sends the user along, while the log-in answer
  // has access_token at its top level.
  const answer = (user: object) => ({ token: { access_token: 'new-tok' }, user });

  // A user's filter of 0, null or undefined gives way to the app's gender, whatever that is: 0
  // with 2 keeps 2, and 0 with null keeps null. A filter of 1 stands against the app's 2. The
  // app's value is taken over unconverted, so the text '1' stays a text.
  it.each([
    // user's filter, app's gender, profile's filter
    [0, 2, 2],
    [null, '1', '1'],
    [undefined, 2, 2],
    [0, null, null],
    [1, 2, 1],
  ])(
    'a user with filter %p and the app at %p keeps filter %p',
    async (filter, appGender, expected) => {
      // Must come before the sign-up, since the filter is settled while the answer is handled. The
      // cast lets null and the text '1' past the type.
      store.dispatch(dispatchGender(appGender as never));
      mock
        .onPost('/auth/registration')
        .reply(201, answer(profileOf('newbie', { filter_by_gender: filter })));
      await store.dispatch(registration({ email: 'n@b.test', password: 'secret12' }));
      expect(store.getState().userReducer.profile).toMatchObject({
        username: 'newbie',
        filter_by_gender: expected,
      });
    },
  );

  it('signs in with the new token, sends the registration event and no login', async () => {
    mock.onPost('/auth/registration').reply(201, answer(profileOf('newbie')));
    const body = await store.dispatch(registration({ email: 'n@b.test', social: 'sh-1' }));
    expect(body.token).toEqual({ access_token: 'new-tok' });
    expect(sentBody()).toEqual({ email: 'n@b.test', social: 'sh-1' });
    await flush();
    await expect(storedToken()).resolves.toBe('new-tok');
    expect(sessionHeader()).toBe('Bearer new-tok');
    expect(appGroupSet).toHaveBeenCalledWith(AppGroupId, 'access_token', 'new-tok');
    expect(store.getState().authReducer.authToken).toBe('new-tok');
    expect(sentEvents()).toEqual(['registration']);
    // The answer already carries the user, so unlike a log-in no profile read follows.
    expect(mock.history.length).toBe(1);
  });

  // Without a readable username nothing is stored. With one, the badly typed avatar and name are
  // dropped and the rest is kept.
  it.each([
    ['a text', 'newbie', null],
    ['a list', [profileOf('newbie')], null],
    ['a user without a username', { username: 5 }, null],
    [
      'fields of the wrong type',
      { username: 'newbie', avatar: 3, name: {} },
      { username: 'newbie' },
    ],
  ])('a user sent as %s stores only what reads as a profile', async (_l, user, expected) => {
    mock.onPost('/auth/registration').reply(201, answer(user as object));
    await store.dispatch(registration({ email: 'n@b.test', password: 'secret12' }));
    const profile = store.getState().userReducer.profile;
    // The added null comes from the app's gender, which no one has set in this test.
    if (expected === null) expect(profile).toBeNull();
    else expect(profile).toEqual({ ...expected, filter_by_gender: null });
  });

  it('rejects a refused sign-up with its error body', async () => {
    const refused = { errors: { email: ['The email has already been taken.'] } };
    mock.onPost('/auth/registration').reply(422, refused);
    await expect(
      store.dispatch(registration({ email: 'alice@example.test', password: 'x' })),
    ).rejects.toEqual(refused);
    expect(store.getState().authReducer).toMatchObject({ isAuth: false, isRequested: true });
    expect(store.getState().userReducer.profile).toBeNull();
  });
});

describe('signing in again with a stored token', () => {
  it('sends the token with the read and stores a copy of the profile', async () => {
    const served = profileOf('alice', { filter_by_gender: 0 });
    // The served filter is 0 while the app holds 2, so the stored profile must end with 2 and the
    // answer must keep its 0.
    mock.onGet('/profile').reply(200, { data: served });
    store.dispatch(dispatchGender(2));
    const body = await store.dispatch(checkAuth({ access_token: 'seed' }));
    expect(lastRequest().headers?.Authorization).toBe('Bearer seed');
    expect(body).toEqual({ data: served });
    const profile = store.getState().userReducer.profile!;
    expect(profile).toMatchObject({ username: 'alice', filter_by_gender: 2 });
    expect(served.filter_by_gender).toBe(0);
    // authToken stays null and nothing is written to storage, because checkAuth takes a token the
    // caller already has. The header and the app-group copy are still set from it.
    expect(store.getState().authReducer).toEqual({
      isAuth: true,
      authToken: null,
      isRequested: true,
    });
    expect(appGroupSet).toHaveBeenCalledWith(AppGroupId, 'access_token', 'seed');
    await expect(storedToken()).resolves.toBeNull();
    await flush();
    // The followed list is requested in the background under the username just read. It has no
    // registered reply, so only the sending is checked.
    expect(mock.history.map((r) => r.url)).toContain('/user/alice/followed');
  });

  // The profile is served with filter 2, yet the device's value replaces it, unlike at
  // registration. A stored '1' gives the app the number 1 and the profile the text '1'; nothing
  // stored, or junk, gives 0 and null.
  it.each([
    ['1', 1, '1'],
    [null, 0, null],
    ['junk', 0, null],
  ])(
    'with no app gender and first_instruction %p: app gender %p, profile filter %p',
    async (stored, appGender, filter) => {
      if (stored !== null) await StorageService.saveItem('first_instruction', stored);
      mock.onGet('/profile').reply(200, { data: profileOf('alice') });
      await store.dispatch(checkAuth({ access_token: 'seed' }));
      expect(store.getState().appReducer.gender).toBe(appGender);
      expect(store.getState().userReducer.profile!.filter_by_gender).toBe(filter);
    },
  );

  // 401 and 403 mean the token is refused, so the header goes. A 500 or 404 says nothing about the
  // token, so the header stays for a later try.
  it.each([
    [401, undefined],
    [403, undefined],
    [500, 'Bearer seed'],
    [404, 'Bearer seed'],
  ])('a refusal with status %i leaves the header %p', async (status, header) => {
    mock.onGet('/profile').reply(status, { message: 'no' });
    const failure = await store.dispatch(checkAuth({ access_token: 'seed' })).catch((e) => e);
    // The rejection is the response itself, with status and data at its top level, not the
    // client's error around it.
    expect(failure).toMatchObject({ status, data: { message: 'no' } });
    expect(sessionHeader()).toBe(header);
    expect(store.getState().authReducer).toMatchObject({ isAuth: false, isRequested: true });
  });

  it('keeps the header and rejects with nothing when no answer came', async () => {
    mock.onGet('/profile').networkError();
    // With no response there is nothing to reject with, so callers must expect undefined before
    // they read a status.
    await expect(store.dispatch(checkAuth({ access_token: 'seed' }))).rejects.toBeUndefined();
    expect(sessionHeader()).toBe('Bearer seed');
  });

  // The reply swaps the session while the read is in flight. Its 401 belongs to "seed", so
  // clearing the header without comparing tokens would sign out the newer session.
  it('leaves a header that another sign-in set meanwhile', async () => {
    mock.onGet('/profile').reply(() => {
      resetSessionForTests('newer');
      return [401, {}];
    });
    await store.dispatch(checkAuth({ access_token: 'seed' })).catch(() => undefined);
    expect(sessionHeader()).toBe('Bearer newer');
  });

  it('on 423 drops the stored token, header, app-group copy and signed-in state and opens the ban sheet', async () => {
    const banned = jest.fn();
    EventBus.on('BanModal', banned);
    // The session is filled first, so that each removal checked below has something to remove.
    await signedIn('seed');
    mock.onGet('/profile').reply(423, { message: 'Banned' });
    const failure = await store.dispatch(checkAuth({ access_token: 'seed' })).catch((e) => e);
    expect(failure.status).toBe(423);
    // Waits before reading, as the clean-up may still be running when the rejection arrives.
    await flush();
    await expect(storedToken()).resolves.toBeNull();
    expect(sessionHeader()).toBeUndefined();
    expect(appGroupRemove).toHaveBeenCalledWith(AppGroupId, 'access_token');
    expect(banned).toHaveBeenCalledTimes(1);
    expect(store.getState().authReducer.isAuth).toBe(false);
  });

  // The rejection still has status 200, so a caller cannot take the status alone as proof of
  // success.
  it('rejects an answer without a profile and stores nothing', async () => {
    mock.onGet('/profile').reply(200, { data: null });
    await expect(store.dispatch(checkAuth({ access_token: 'seed' }))).rejects.toMatchObject({
      status: 200,
    });
    expect(store.getState().userReducer.profile).toBeNull();
    expect(store.getState().authReducer).toMatchObject({ isAuth: false, isRequested: true });
  });
});

describe('native social sign-in', () => {
  // A provider with no event of its own, such as myspace here, still signs in and sends no event.
  it.each([
    ['google', 'googleRegistration'],
    ['apple', 'appleRegistration'],
    ['vkontakte', 'vkRegistration'],
    ['facebook', 'facebookRegistration'],
    ['myspace', undefined],
  ])('%s with a known account sends %p and stores the token', async (provider, event) => {
    // The path ends in ios because that is the platform the React Native test preset reports by
    // default.
    mock.onPost(`/auth/social/${provider}/ios`).reply(200, { token: { access_token: 'st' } });
    const body = await store.dispatch(socialAuth({ socialName: provider, accessToken: 'id-tok' }));
    expect(body).toEqual({ token: { access_token: 'st' } });
    expect(sentBody()).toEqual({ access_token: 'id-tok' });
    await expect(storedToken()).resolves.toBe('st');
    expect(sessionHeader()).toBe('Bearer st');
    expect(store.getState().authReducer).toEqual({
      isAuth: true,
      authToken: 'st',
      isRequested: true,
    });
    expect(sentEvents()).toEqual(event ? [event] : []);
  });

  it('names the platform in the path on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mock.onPost('/auth/social/google/android').reply(200, { hash: 'h' });
    await store.dispatch(socialAuth({ socialName: 'google', accessToken: 'x' }));
    expect(lastRequest().url).toBe('/auth/social/google/android');
  });

  // An unknown account resolves instead of rejecting, so callers must look for a token in the body
  // to know whether they are signed in.
  it('hands back the hash of an unknown account and signs nothing in', async () => {
    mock.onPost('/auth/social/google/ios').reply(200, { hash: 'pending-1' });
    const body = await store.dispatch(socialAuth({ socialName: 'google', accessToken: 'x' }));
    expect(body).toEqual({ hash: 'pending-1' });
    await expect(storedToken()).resolves.toBeNull();
    expect(sessionHeader()).toBeUndefined();
    expect(store.getState().authReducer.isAuth).toBe(false);
    expect(sentEvents()).toEqual([]);
  });

  // A caller reads the token's presence as success, so a refused one is taken out of the body. The
  // number 5 goes and its text hash stays; an empty token with an object as hash leaves {}, as
  // does a body that is plain text.
  it.each([
    [
      'a token that is no text',
      { token: { access_token: 5 }, hash: 'pending-1' },
      { hash: 'pending-1' },
    ],
    ['an empty token and a hash that is no text', { token: { access_token: '' }, hash: {} }, {}],
    ['a text', 'oops', {}],
  ])('hands back no token the session refused: %s', async (_l, answer, expected) => {
    mock.onPost('/auth/social/google/ios').reply(200, answer);
    const body = await store.dispatch(socialAuth({ socialName: 'google', accessToken: 'x' }));
    expect(body).toEqual(expected);
    expect(store.getState().authReducer.isAuth).toBe(false);
  });

  // The server's message is replaced by a fixed one, so its detail does not reach the caller.
  it('fails with "Login" and no server body', async () => {
    mock.onPost('/auth/social/google/ios').reply(500, { message: 'secret detail' });
    await expect(
      store.dispatch(socialAuth({ socialName: 'google', accessToken: 'x' })),
    ).rejects.toEqual(new Error('Login'));
    expect(store.getState().authReducer).toMatchObject({ isAuth: false, isRequested: true });
  });
});

describe('web social sign-in', () => {
  // The token arrives ready made, so it goes straight into the session. The history is read right
  // after the dispatch and covers nothing sent later.
  it('signs in with the delivered token without a request', async () => {
    await store.dispatch(socialAuthHandler({ token: 'web-tok', social: 'vkontakte' }));
    expect(mock.history.length).toBe(0);
    await expect(storedToken()).resolves.toBe('web-tok');
    expect(sessionHeader()).toBe('Bearer web-tok');
    expect(appGroupSet).toHaveBeenCalledWith(AppGroupId, 'access_token', 'web-tok');
    expect(store.getState().authReducer).toEqual({
      isAuth: true,
      authToken: 'web-tok',
      isRequested: true,
    });
    expect(sentEvents()).toEqual(['vkRegistration']);
  });

  // Fails the same way as a native sign-in, and isRequested still turns true, so nothing goes on
  // waiting for an outcome.
  it('refuses an empty token', async () => {
    await expect(
      store.dispatch(socialAuthHandler({ token: '', social: 'facebook' })),
    ).rejects.toEqual(new Error('Login'));
    expect(sessionHeader()).toBeUndefined();
    expect(store.getState().authReducer).toEqual({
      isAuth: false,
      authToken: null,
      isRequested: true,
    });
  });
});

describe('logout and account deletion', () => {
  const cases: [string, 'post' | 'delete', string, () => AppThunk<Promise<unknown>>][] = [
    ['logout', 'post', '/auth/logout', logout],
    ['deleteUser', 'delete', '/profile', deleteUser],
  ];
  // The last element tells whether the action's promise resolves. The local session is cleared in
  // all three cases.
  const answers = [
    ['success', (m: Handler) => m.reply(200, { data: {} }), true],
    ['a server failure', (m: Handler) => m.reply(500, {}), false],
    ['no answer', (m: Handler) => m.networkError(), false],
  ] as const;

  // Pairs two actions with three answers, giving six tests. The names are repeated in front
  // because the title takes its two %s from the first arguments.
  it.each(cases.flatMap((c) => answers.map((a) => [c[0], a[0], c, a] as const)))(
    '%s after %s clears the whole local session',
    async (_name, _answer, [, method, path, action], [, reply, resolves]) => {
      await signedIn();
      reply(method === 'post' ? mock.onPost(path) : mock.onDelete(path));
      const outcome = store.dispatch(action());
      // Also catches an action that swallows a failure and resolves with the error object.
      if (resolves) await expect(outcome).resolves.not.toBeInstanceOf(Error);
      else await expect(outcome).rejects.toBeDefined();
      const sent = mock.history.find((r) => r.url === path)!;
      // The request must still carry the old token, so the header may be cleared only after the
      // request has been built.
      expect(sent.headers?.Authorization).toBe('Bearer old-token');
      await flush();
      await expect(storedToken()).resolves.toBeNull();
      expect(sessionHeader()).toBeUndefined();
      expect(appGroupRemove).toHaveBeenCalledWith(AppGroupId, 'access_token');
      expect(store.getState().authReducer).toMatchObject({ isAuth: false, authToken: null });
      const user = store.getState().userReducer;
      expect(user.profile).toBeNull();
      expect(user.profileWishes).toEqual([]);
    },
  );

  // Both actions run before the single check, so the one recorded reload belongs to the logout and
  // a second would point to the deletion. The filter is 0, for everyone, since no user is left to
  // filter by.
  it('reloads the first 45 recommended wishes for everyone after a logout, not after a deletion', async () => {
    mock.onPost('/auth/logout').reply(200, { data: {} });
    mock.onDelete('/profile').reply(200, { data: {} });
    // A pattern is used because the query is part of the URL and a plain path would not match it.
    mock.onGet(/\/wish\/recommendations/).reply(200, { data: [], meta: { total: 0 } });
    await store.dispatch(logout());
    await store.dispatch(deleteUser());
    await flush();
    const reloads = mock.history.filter((r) => r.url?.startsWith('/wish/recommendations'));
    expect(reloads.map((r) => r.url)).toEqual([
      '/wish/recommendations?limit=45&offset=0&filter[gender]=0',
    ]);
  });

  it('resolves a deletion with the answer body', async () => {
    // The whole body comes back, outer data included, so callers unwrap it themselves.
    mock.onDelete('/profile').reply(200, { data: { message: 'Deleted' } });
    await expect(store.dispatch(deleteUser())).resolves.toEqual({ data: { message: 'Deleted' } });
  });
});

describe('password reset', () => {
  it('posts the e-mail and resolves with the body', async () => {
    mock.onPost('/auth/password/forgot').reply(200, { data: { message: 'sent' } });
    await expect(store.dispatch(forgetPass({ email: 'a@b.test' }))).resolves.toEqual({
      data: { message: 'sent' },
    });
    expect(sentBody()).toEqual({ email: 'a@b.test' });
  });

  // Unlike log-in and registration, this action passes on the client's error, so the form finds
  // the messages under response.data.errors.
  it('rejects with the client failure, whose answer carries the error body', async () => {
    mock.onPost('/auth/password/forgot').reply(422, { errors: { email: ['Unknown'] } });
    const failure = await store.dispatch(forgetPass({ email: 'x' })).catch((e) => e);
    expect(failure.response).toMatchObject({
      status: 422,
      data: { errors: { email: ['Unknown'] } },
    });
  });
});
