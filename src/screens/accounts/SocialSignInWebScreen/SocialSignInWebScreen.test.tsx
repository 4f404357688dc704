/*
 * Drives the social sign-in route through the props it hands to a mocked web page, so no real web
 * view runs. Each case starts from a fresh signed-out store, opens the route and, in the message
 * cases, posts a text together with its sender. The outcome is read from the token copies, the
 * route list, the banners and the `navigate` calls. Timers are fake, so closing transitions and
 * delayed routes happen only when a case advances the clock.
 */
import { act } from '@testing-library/react-native';
import { Url } from '@/core/config';
import { updateAuthStatus } from '@/core/slices/authActions';
import { updateProfile } from '@/core/slices/userCreators';
import type { AppStore } from '@/core/store/createAppStore';
import { navigate } from '@/navigation/navigationRef';
import type { MessageSender, WebPageProps } from '@/platform/webView';
import {
  advance,
  bannerTexts,
  flush,
  mock,
  openRoute,
  resetAccountsTest,
  routeNames,
  signedInProfile,
  signedOutStore,
  tokenCopies,
} from '../signIn/testSupport';
import { SocialSignInWebScreen } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('expo-secure-store', () => require('@/core/storage/secureStoreMock').memorySecureStore());
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and refuses
 * factories that use outer variables named otherwise. The factory touches this one only at render,
 * when it is already initialised.
 */
let mockPage: WebPageProps | null = null;
// The screen's modules call `originOf` while they load, so the real types module is spread in and
// only `WebPage` is replaced.
jest.mock('@/platform/webView', () => ({
  ...jest.requireActual('@/platform/webView/types'),
  WebPage: (props: WebPageProps) => {
    // Every render overwrites the props, so a case reads the address and handler of the latest
    // render.
    mockPage = props;
    return null;
  },
}));

let store: AppStore;
const site = new URL(Url).origin;
/**
 * Passes both checks of `isSocialPage`: the site's origin and a path under `/auth/social/`. The
 * provider in the path is not compared with the one the route was opened with.
 */
const fromSite: MessageSender = { origin: site, url: `${site}/auth/social/vkontakte` };
/**
 * The handler starts a sign-in without returning its promise, so awaiting the call alone is not
 * enough; the flush lets the request and the store updates settle.
 */
const post = async (message: unknown, sender = fromSite) => {
  await act(async () => mockPage!.onMessage!(JSON.stringify(message), sender));
  await flush();
};
const open = (params: object = { social: 'vkontakte' }) =>
  openRoute(store, 'WebScreen', SocialSignInWebScreen, params);
const tokenMessage = { token: { access_token: 'page-tok' } };

beforeEach(() => {
  jest.useFakeTimers();
  resetAccountsTest();
  jest.mocked(navigate).mockClear();
  // Without this reset, a case whose page never rendered would read the props of the case before.
  mockPage = null;
  store = signedOutStore();
});
afterEach(() => jest.useRealTimers());

describe('the page', () => {
  it('signed out: the provider page with no query, kept on the site', () => {
    open();
    expect(mockPage).toMatchObject({ uri: `${Url}/auth/social/vkontakte`, keepOnOrigin: site });
  });

  it('signed in: the own signature is added', () => {
    store.dispatch(updateProfile(signedInProfile as never));
    open({ social: 'facebook' });
    expect(mockPage!.uri).toBe(`${Url}/auth/social/facebook?signature=sig-carol`);
  });
});

describe('a token message', () => {
  it('signs in; the page closes once the profile has loaded and the next step runs later', async () => {
    mock.onGet('/profile').reply(200, { data: signedInProfile });
    const next = jest.fn();
    open({ social: 'vkontakte', forwardNavigation: { _default: next } });
    await post(tokenMessage);
    // The profile request already carries the new token, so the header must be set before the
    // profile is loaded.
    expect(mock.history.get[0]!.headers!.Authorization).toBe('Bearer page-tok');
    expect(await tokenCopies(store)).toEqual({
      header: 'Bearer page-tok',
      stored: 'page-tok',
      isAuth: true,
    });
    // Lets the closing transition end. With the 600 ms below the clock has moved 1000 ms, by which
    // time the forward step has run once.
    advance(400);
    expect(routeNames()).toEqual(['Home']);
    advance(600);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('runs the given goBack instead of closing', async () => {
    mock.onGet('/profile').reply(200, { data: signedInProfile });
    const goBack = jest.fn();
    open({ social: 'vkontakte', goBack });
    await post(tokenMessage);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The given callback does nothing here and replaces the navigation's own `goBack`, so the
    // route stays.
    expect(routeNames()).toEqual(['Home', 'WebScreen']);
  });

  // Both statuses take the general failure branch; only 423 has one of its own. The empty token
  // copies show a rollback, because the profile request is made with the token already in place.
  it.each([
    ['a refused token', 401],
    ['a server failure', 500],
  ])(
    '%s: the token, the header and the signed-in state go again; the page stays',
    async (_case, status) => {
      mock.onGet('/profile').reply(status, {});
      const seen = bannerTexts();
      open();
      await post(tokenMessage);
      expect(await tokenCopies(store)).toEqual({ header: undefined, stored: null, isAuth: false });
      expect(seen.map((b) => b.text)).toEqual(['Error']);
      expect(routeNames()).toEqual(['Home', 'WebScreen']);
    },
  );

  it('a blocked account: the page closes and the banned sheet opens half a second later', async () => {
    mock.onGet('/profile').reply(423, { message: 'Blocked' });
    open();
    await post(tokenMessage);
    advance(400);
    expect(routeNames()).toEqual(['Home']);
    expect(store.getState().authReducer.isAuth).toBe(false);
    // The half second counts from the closing, not from the end of the transition: 400 + 99 = 499
    // ms is still too early, and one more reaches 500.
    advance(99);
    expect(navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigate).toHaveBeenCalledWith('Modals', { screen: 'BanModal' });
  });
});

describe('other messages', () => {
  it('an error closes the page and shows its text for three seconds', async () => {
    const seen = bannerTexts();
    open();
    await post({ error: 'Denied by VK' });
    advance(400);
    expect(routeNames()).toEqual(['Home']);
    expect(seen).toEqual([{ text: 'Denied by VK', time: 3000 }]);
  });

  // The second row fixes the precedence: a filled hash wins over a usable token, so no profile
  // request is made.
  it.each([
    ['a hash alone', { hash: 'h1' }],
    ['a token together with a hash', { ...tokenMessage, hash: 'h1' }],
  ])(
    '%s: no sign-in; Register opens with the hash a second after the page closed',
    async (_case, message) => {
      open();
      await post(message);
      expect(mock.history.get).toHaveLength(0);
      expect(store.getState().authReducer.isAuth).toBe(false);
      advance(400);
      expect(routeNames()).toEqual(['Home']);
      // 400 + 599 = 999 ms shows nothing yet; the last millisecond completes the 1000 ms delay,
      // counted from the message.
      advance(599);
      expect(navigate).not.toHaveBeenCalled();
      advance(1);
      expect(navigate).toHaveBeenCalledWith('Modals', {
        screen: 'Register',
        params: { hash: 'h1' },
      });
    },
  );
});

describe('messages that are not acted on', () => {
  // The first three rows pair a valid token with a wrong sender, the last two a valid sender with
  // a useless message, so each row has a single reason to be ignored.
  it.each([
    [
      'another origin',
      { origin: 'https://evil.example', url: 'https://evil.example/auth/social/vk' },
      tokenMessage,
    ],
    ['another page of the site', { origin: site, url: `${site}/terms_of_service` }, tokenMessage],
    ['a page whose address is unknown', { origin: site, url: null }, tokenMessage],
    ['a token without an access token', fromSite, { token: {} }],
    ['a record of nothing known', fromSite, { other: true }],
  ])('%s', async (_case, sender, message) => {
    open();
    await post(message, sender as MessageSender);
    // Longer than the 500 ms and 1000 ms delays of the hook, so a route scheduled by mistake would
    // show up.
    advance(1500);
    expect(await tokenCopies(store)).toEqual({ header: undefined, stored: null, isAuth: false });
    expect(routeNames()).toEqual(['Home', 'WebScreen']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('text that is not JSON', async () => {
    open();
    // Calls the handler directly because `post` would turn the text into valid JSON.
    await act(async () => mockPage!.onMessage!('<b>hi</b>', fromSite));
    advance(1500);
    expect(routeNames()).toEqual(['Home', 'WebScreen']);
  });
});

// Linking uses the same path as a first sign-in: the changed name proves the profile in the store
// was loaded again, not kept.
it('while signed in, a token message replaces the token and reloads the own profile', async () => {
  store.dispatch(updateProfile(signedInProfile as never));
  store.dispatch(updateAuthStatus(true));
  mock.onGet('/profile').reply(200, { data: { ...signedInProfile, name: 'Carol Linked' } });
  open();
  await post(tokenMessage);
  expect((await tokenCopies(store)).header).toBe('Bearer page-tok');
  expect(store.getState().userReducer.profile).toMatchObject({ name: 'Carol Linked' });
  advance(400);
  expect(routeNames()).toEqual(['Home']);
});
