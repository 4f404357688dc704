/*
 * Exercises the session functions through a real store, the HTTP client and storage, with only the
 * server's answers mocked. The token lives in several copies (request header, stored value, auth
 * slice, app group), so most tests open or restore a session, trigger an event and then compare
 * the copies together. Tests about races hold a server answer back, change the session meanwhile
 * and only then release the answer. Session state is module-level, so it is reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { SharingData } from '@/platform/sharingData';
import { confirmSocialSignIn, logout } from '@/core/actions/auth';
import { AppGroupId } from '@/core/config';
import { EventBus } from '@/core/events/eventBus';
import { apiClient, httpClientService } from '@/core/http';
import { StorageService } from '@/core/storage/StorageService';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { restoreSession } from './restore';
import { closeSession, openSession, resetSessionForTests, sessionHeader } from './session';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('@/core/storage/secureStoreMock').memorySecureStore());

const mock = new MockAdapter(apiClient);
let store: AppStore;
let appGroupSet: jest.SpyInstance;
let appGroupRemove: jest.SpyInstance;

/**
 * One timer turn may not be enough for a chain of request, storage and dispatch steps, so five are
 * given.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const storedToken = () => StorageService.getItem('access_token');
const auth = () => store.getState().authReducer;
/**
 * Reads the header recorded with the request, so it shows the token at sending time even if the
 * session has changed since.
 */
const sentWith = (url: string) =>
  mock.history.filter((r) => r.url === url).map((r) => r.headers?.Authorization);

/** Every copy of the token at once, as the app sees them. */
async function copies() {
  return {
    header: sessionHeader(),
    stored: await storedToken(),
    isAuth: auth().isAuth,
    authToken: auth().authToken,
  };
}

const signedOut = { header: undefined, stored: null, isAuth: false, authToken: null };

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // Also forgets the last ban signal. Without that, a ban within 3000 ms of one in an earlier test
  // would not open the sheet, and the counts below would depend on test order.
  resetSessionForTests();
  EventBus.clear();
  await AsyncStorage.clear();
  await StorageService.removeItem('access_token');
  // The spies still call the real methods; they only record what reaches the app group.
  appGroupSet = jest.spyOn(SharingData, 'set');
  appGroupRemove = jest.spyOn(SharingData, 'remove');
  store = createAppStore();
});

afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('sets every copy, and later requests carry the token', async () => {
    await openSession(store.dispatch, 'tok-1');
    expect(await copies()).toEqual({
      header: 'Bearer tok-1',
      stored: 'tok-1',
      isAuth: true,
      authToken: 'tok-1',
    });
    expect(appGroupSet).toHaveBeenCalledWith(AppGroupId, 'access_token', 'tok-1');
    mock.onGet('/x').reply(200, {});
    await httpClientService('get', '/x');
    expect(sentWith('/x')).toEqual(['Bearer tok-1']);
  });
});

describe('restoring at start', () => {
  // A refusal (401 or 403) takes the token out of requests but leaves it stored. With no answer
  // the token was not refused, so the header stays as well, although the app does not count as
  // signed in.
  it.each`
    stored  | answer         | signedIn | header         | kept
    ${null} | ${null}        | ${false} | ${undefined}   | ${null}
    ${'st'} | ${200}         | ${true}  | ${'Bearer st'} | ${'st'}
    ${'st'} | ${401}         | ${false} | ${undefined}   | ${'st'}
    ${'st'} | ${403}         | ${false} | ${undefined}   | ${'st'}
    ${'st'} | ${'no answer'} | ${false} | ${'Bearer st'} | ${'st'}
  `(
    'stored $stored, profile answer $answer: signed in $signedIn, header $header',
    async ({ stored, answer, signedIn, header, kept }) => {
      if (stored) await StorageService.saveItem('access_token', stored);
      const profile = mock.onGet('/profile');
      if (answer === 'no answer') profile.networkError();
      else profile.reply(answer ?? 200, { data: { username: 'alice' } });
      // A catch-all registered after the profile answer, for whatever else is requested along the
      // way.
      mock.onAny().reply(200, { data: [] });

      const run = await store.dispatch(restoreSession());
      // Requests sent before the answer already carry the stored token.
      expect(sessionHeader()).toBe(stored ? `Bearer ${stored}` : undefined);
      await expect(run.signedIn).resolves.toBe(signedIn);
      await flush();

      // isRequested turns true in failed rows too: it tells that the sign-in question is settled,
      // not how it was answered.
      expect(auth()).toMatchObject({ isAuth: signedIn, isRequested: true });
      expect(sessionHeader()).toBe(header);
      await expect(storedToken()).resolves.toBe(kept);
      // The app group gets the token only after the server has confirmed it, so a refused or
      // unanswered restore must not write there.
      expect(appGroupSet.mock.calls.length > 0).toBe(signedIn);
    },
  );

  it('leaves a session opened meanwhile alone when the stored token is refused', async () => {
    await StorageService.saveItem('access_token', 'old');
    let answer!: (value: [number, object]) => void;
    mock.onGet('/profile').reply(() => new Promise((resolve) => (answer = resolve)));
    const run = await store.dispatch(restoreSession());
    // The reply callback assigns answer only when the request reaches the mock, so the profile
    // request has to be under way before answer is called.
    await flush();
    // refuseToken clears memory only if the current token equals the refused one; "new" differs
    // from "old", so the late 401 changes nothing.
    await openSession(store.dispatch, 'new');
    answer([401, { message: 'Unauthenticated' }]);
    await run.signedIn;
    expect(await copies()).toEqual({
      header: 'Bearer new',
      stored: 'new',
      isAuth: true,
      authToken: 'new',
    });
  });
});

describe('logout', () => {
  it.each`
    server
    ${'answers 200'}
    ${'answers 500'}
    ${'does not answer'}
  `('signs the device out when the server $server', async ({ server }) => {
    await openSession(store.dispatch, 'tok-1');
    const call = mock.onPost('/auth/logout');
    if (server === 'does not answer') call.networkError();
    else call.reply(server === 'answers 200' ? 200 : 500, {});
    mock.onAny().reply(200, { data: [] });

    // Whether logout itself rejects is left open here; what counts is the state of the device
    // afterwards.
    await store.dispatch(logout()).catch(() => undefined);

    // The logout request must still carry the token, so the session may be closed only after the
    // request has taken its header.
    expect(sentWith('/auth/logout')).toEqual(['Bearer tok-1']);
    expect(await copies()).toEqual(signedOut);
    expect(appGroupRemove).toHaveBeenCalledWith(AppGroupId, 'access_token');
    expect(store.getState().userReducer.profile).toBeNull();
  });

  it('clears memory, the slice and the app-group copy when storage fails, and does not reject', async () => {
    await openSession(store.dispatch, 'tok-1');
    // Only the next removal fails. The stored copy therefore survives, which is why the checks
    // below leave it out.
    jest.spyOn(StorageService, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(closeSession(store.dispatch)).resolves.toBeUndefined();
    expect(sessionHeader()).toBeUndefined();
    expect(auth()).toMatchObject({ isAuth: false, authToken: null });
    expect(appGroupRemove).toHaveBeenCalledWith(AppGroupId, 'access_token');
    mock.onGet('/x').reply(200, {});
    await httpClientService('get', '/x');
    expect(sentWith('/x')).toEqual([undefined]);
  });
});

describe('a 423 answer', () => {
  // A ban is matched by header value. "Bearer old" against "Bearer new" is another session and
  // stays; the same token opened again gives an equal header and is dropped.
  it.each`
    case                                | reopenWith | dropped
    ${'to the current token'}           | ${null}    | ${true}
    ${'to a token replaced since then'} | ${'new'}   | ${false}
    ${'to the same token opened again'} | ${'old'}   | ${true}
  `('$case: dropped $dropped', async ({ reopenWith, dropped }) => {
    const banned = jest.fn();
    EventBus.on('BanModal', banned);
    await openSession(store.dispatch, 'old');
    let answer!: (value: [number, object]) => void;
    mock.onGet('/x').reply(() => new Promise((resolve) => (answer = resolve)));
    // The rejection is turned into a value, so awaiting the request later does not fail the test.
    const request = httpClientService('get', '/x').catch((e) => e);
    await flush();
    if (reopenWith) await openSession(store.dispatch, reopenWith);
    answer([423, { message: 'Banned' }]);
    await request;
    await flush();

    expect(sentWith('/x')).toEqual(['Bearer old']);
    if (dropped) {
      expect(await copies()).toEqual(signedOut);
      expect(appGroupRemove).toHaveBeenCalledWith(AppGroupId, 'access_token');
      expect(banned).toHaveBeenCalledTimes(1);
    } else {
      expect(await copies()).toEqual({
        header: `Bearer ${reopenWith}`,
        stored: reopenWith,
        isAuth: true,
        authToken: reopenWith,
      });
      expect(appGroupRemove).not.toHaveBeenCalled();
      expect(banned).not.toHaveBeenCalled();
    }
  });

  // A request sent signed out has no header, which equals the current header only while nobody is
  // signed in. Then the sheet opens with no session to drop; after a sign-in the two differ and
  // the ban is ignored.
  it.each`
    case                                   | openedSince | sheet
    ${'sent signed out, still signed out'} | ${null}     | ${1}
    ${'sent signed out, signed in since'}  | ${'new'}    | ${0}
  `('$case: the sheet opens $sheet time(s)', async ({ openedSince, sheet }) => {
    const banned = jest.fn();
    EventBus.on('BanModal', banned);
    let answer!: (value: [number, object]) => void;
    mock.onGet('/x').reply(() => new Promise((resolve) => (answer = resolve)));
    const request = httpClientService('get', '/x').catch((e) => e);
    await flush();
    if (openedSince) await openSession(store.dispatch, openedSince);
    answer([423, {}]);
    await request;
    await flush();
    expect(sentWith('/x')).toEqual([undefined]);
    expect(banned).toHaveBeenCalledTimes(sheet);
    expect(auth().isAuth).toBe(Boolean(openedSince));
  });
});

describe('a social sign-in whose profile does not load', () => {
  // Each row registers its own profile answer. A 200 without profile data counts as a failure too.
  it.each`
    case                  | answer
    ${'refused (401)'}    | ${(m: MockAdapter) => m.onGet('/profile').reply(401, {})}
    ${'a server failure'} | ${(m: MockAdapter) => m.onGet('/profile').reply(500, {})}
    ${'no answer'}        | ${(m: MockAdapter) => m.onGet('/profile').networkError()}
    ${'no profile in it'} | ${(m: MockAdapter) => m.onGet('/profile').reply(200, {})}
  `('$case: every copy of the token goes again', async ({ answer }) => {
    await openSession(store.dispatch, 'social');
    answer(mock);
    const outcome = await store.dispatch(confirmSocialSignIn({ access_token: 'social' })).then(
      () => 'resolved',
      () => 'rejected',
    );
    expect(outcome).toBe('rejected');
    // Unlike a refused restore, which leaves the stored token in place, a failed social sign-in
    // removes that copy as well.
    expect(await copies()).toEqual(signedOut);
    expect(appGroupRemove).toHaveBeenCalledWith(AppGroupId, 'access_token');
  });

  it('keeps a sign-in made while the profile was loading', async () => {
    await openSession(store.dispatch, 'social');
    let fail!: (value: [number, object]) => void;
    mock.onGet('/profile').reply(() => new Promise((resolve) => (fail = resolve)));
    const confirm = store.dispatch(confirmSocialSignIn({ access_token: 'social' })).catch((e) => e);
    await flush();
    // abandonSession returns early when memory holds a token other than its own, so the late
    // failure of "social" cannot remove "mail".
    await openSession(store.dispatch, 'mail');
    fail([500, {}]);
    await confirm;
    expect(await copies()).toEqual({
      header: 'Bearer mail',
      stored: 'mail',
      isAuth: true,
      authToken: 'mail',
    });
  });

  it('a loaded profile keeps the session', async () => {
    await openSession(store.dispatch, 'social');
    mock.onGet('/profile').reply(200, { data: { username: 'carol', name: 'Carol' } });
    // Answers the followed-list requests that come with a successful sign-in.
    mock.onGet(/followed/).reply(200, { data: [], meta: { total: 0 } });
    await store.dispatch(confirmSocialSignIn({ access_token: 'social' }));
    expect((await copies()).header).toBe('Bearer social');
    expect(store.getState().userReducer.profile?.username).toBe('carol');
  });
});
