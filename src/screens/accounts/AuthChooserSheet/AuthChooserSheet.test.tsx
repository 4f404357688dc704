/*
 * Exercises the sign-in sheet through its buttons, with scripted Google and Apple sign-ins, canned
 * server replies and fake timers. The first group checks what each mode shows, the second that
 * mail and web sign-ins close the sheet before the next screen opens, and the third what follows a
 * native sign-in that succeeds, fails or needs registration. A typical test opens the sheet over a
 * Home route with a fresh signed-out store, presses a button, lets promises and timers run, then
 * reads the route list, the mocked navigate and the banners.
 */
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '@/core/store/createAppStore';
import { navigate } from '@/navigation/navigationRef';
import { analyticsFake } from '@/platform/analytics/fake';
import { appleSignInFake } from '@/platform/appleSignIn/fake';
import { SignInFailure } from '@/platform/googleSignIn';
import { googleSignInFake } from '@/platform/googleSignIn/fake';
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
import { AuthChooserSheet } from './index';

// These calls are hoisted above the imports, so the sheet is loaded with the replacements already
// in place.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('expo-secure-store', () => require('@/core/storage/secureStoreMock').memorySecureStore());
// Hand-offs are recorded here and not carried out, so the target screen never shows up in the
// route list.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

let store: AppStore;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const title = () => screen.getByRole('header').props.children;
const open = (params?: object) => openRoute(store, 'AuthModal', AuthChooserSheet, params);
const customEvents = () => analyticsFake.events.map((e) => [e.name, e.params]);

beforeEach(() => {
  jest.useFakeTimers();
  resetAccountsTest();
  // The fakes are shared module objects, so calls and scripts from one test would leak into the
  // next.
  googleSignInFake.reset();
  appleSignInFake.reset();
  analyticsFake.reset();
  jest.mocked(navigate).mockClear();
  store = signedOutStore();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS where a test replaced it.
  jest.restoreAllMocks();
});

describe('modes', () => {
  it.each([
    [undefined, 'Log in', 'apple-signIn'],
    [{ type: 'auth' }, 'Log in', 'apple-signIn'],
    [{ type: 'register' }, 'Sign up', 'apple-signUp'],
  ])('opened with %j: "%s", the Apple button %s', (params, heading, apple) => {
    open(params);
    expect(title()).toBe(heading);
    expect(screen.getByLabelText(apple)).toBeTruthy();
  });

  it('each footer switch sends one event, named after the mode it moves to', () => {
    open();
    press('auth-btn-switch');
    expect(title()).toBe('Sign up');
    press('auth-btn-switch');
    expect(title()).toBe('Log in');
    // The exact list also proves that opening the sheet sends no custom event.
    expect(customEvents()).toEqual([
      ['registration', expect.objectContaining({ registration: 'start' })],
      ['authorization', expect.objectContaining({ authorization: 'start' })],
    ]);
  });

  it.each([
    ['ios', 5],
    ['android', 4],
  ])('%s shows %i ways in', (os, count) => {
    // The cast only satisfies the property's type; the second row really sets android, where the
    // Apple button is absent.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    open();
    // The pattern leaves out auth-btn-switch, so iOS counts four rows plus the Apple button.
    expect(
      screen.getAllByLabelText(/^(auth-btn-(mail|vkontakte|google|facebook)|apple-)/),
    ).toHaveLength(count);
  });

  it('configures the native Google sign-in with offline access', () => {
    open();
    expect(googleSignInFake.configured).toEqual([expect.objectContaining({ offlineAccess: true })]);
  });
});

describe('hand-offs open the next screen once the sheet is gone', () => {
  // Functions compare by identity, so the rows below check that these very callbacks reach the
  // next screen.
  const forwardNavigation = { _default: jest.fn() };
  const goBack = jest.fn();

  it.each([
    ['mail in log-in mode', {}, 'auth-btn-mail', 'AuthMain', { forwardNavigation, goBack }],
    [
      'mail in sign-up mode',
      { type: 'register' },
      'auth-btn-mail',
      'Register',
      { forwardNavigation, goBack },
    ],
    [
      'VKontakte',
      {},
      'auth-btn-vkontakte',
      'WebScreen',
      { forwardNavigation, goBack, social: 'vkontakte' },
    ],
    [
      'Facebook',
      {},
      'auth-btn-facebook',
      'WebScreen',
      { forwardNavigation, goBack, social: 'facebook' },
    ],
  ])('%s', (_case, extra, button, route, params) => {
    open({ ...extra, forwardNavigation, goBack });
    press(button);
    // At 100 ms the sheet is still on its way out; by 500 in total it has left the route list and
    // navigate has run.
    advance(100);
    expect(navigate).not.toHaveBeenCalled();
    advance(400);
    expect(routeNames()).toEqual(['Home']);
    expect(navigate).toHaveBeenCalledWith('Modals', { screen: route, params });
  });

  it('passes on only what the sheet was given', () => {
    open();
    press('auth-btn-mail');
    advance(500);
    expect(navigate).toHaveBeenCalledWith('Modals', { screen: 'AuthMain', params: {} });
  });

  it('a backdrop tap closes the sheet and opens nothing', () => {
    open();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(500);
    expect(routeNames()).toEqual(['Home']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the Google and Apple roads', () => {
  const profileLoads = () => {
    mock.onGet('/profile').reply(200, { data: signedInProfile });
  };

  it.each([
    ['google', 'auth-btn-google', '/auth/social/google/ios', 'google-token-alice'],
    ['apple', 'apple-signIn', '/auth/social/apple/ios', 'apple-token-bob'],
  ])(
    '%s: a known account signs in, the sheet closes, the next step runs a second later',
    async (_name, button, path, token) => {
      // A token in the reply means a known account; a hash, as in a later test, means registration
      // is still to come.
      mock.onPost(path).reply(200, { token: { access_token: 'server-tok' } });
      profileLoads();
      const next = jest.fn();
      open({ forwardNavigation: { _default: next } });
      press(button);
      await flush();
      expect(JSON.parse(mock.history.post[0]!.data)).toEqual({ access_token: token });
      expect(store.getState().userReducer.profile).toMatchObject({ username: 'carol' });
      // 400 is enough for the sheet to leave; the remaining 600 completes the second after which
      // the next step has run.
      advance(400);
      expect(routeNames()).toEqual(['Home']);
      advance(600);
      expect(next).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('with goBack given, calls it and leaves the sheet open', async () => {
    mock.onPost('/auth/social/google/ios').reply(200, { token: { access_token: 't' } });
    profileLoads();
    const goBack = jest.fn();
    open({ goBack });
    press('auth-btn-google');
    await flush();
    advance(500);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Home', 'AuthModal']);
  });

  it('an account still to be made opens Register with the hash alone', async () => {
    mock.onPost('/auth/social/google/ios').reply(200, { hash: 'h1' });
    open({ forwardNavigation: { _default: jest.fn() } });
    press('auth-btn-google');
    await flush();
    advance(500);
    expect(routeNames()).toEqual(['Home']);
    // The given forwardNavigation is left out of the params here, unlike in the mail and web
    // hand-offs.
    expect(navigate).toHaveBeenCalledWith('Modals', { screen: 'Register', params: { hash: 'h1' } });
  });

  it.each([
    ['cancelled', new SignInFailure('cancelled'), []],
    ['already under way', new SignInFailure('inProgress'), []],
    ['unavailable (the browser, no Play services)', new SignInFailure('unavailable'), ['Error']],
    ['failed', new SignInFailure('failed'), ['Error']],
  ])(
    'a native sign-in %s: the banner as listed, the sheet stays',
    async (_case, failure, banners) => {
      googleSignInFake.script(failure);
      const seen = bannerTexts();
      open();
      press('auth-btn-google');
      await flush();
      advance(500);
      // Cancelling, or a sign-in already under way, is no error to the user, hence no banner in
      // the first two rows.
      expect(seen.map((b) => b.text)).toEqual(banners);
      expect(routeNames()).toEqual(['Home', 'AuthModal']);
      expect(mock.history.post).toHaveLength(0);
    },
  );

  it('a profile that does not load takes the new token back and says so', async () => {
    mock.onPost('/auth/social/google/ios').reply(200, { token: { access_token: 'server-tok' } });
    mock.onGet('/profile').reply(500, {});
    const seen = bannerTexts();
    open();
    press('auth-btn-google');
    await flush();
    // The token was accepted before the profile failed, so the request header, the stored copy and
    // the signed-in flag must all be back at their signed-out values.
    expect(await tokenCopies(store)).toEqual({ header: undefined, stored: null, isAuth: false });
    expect(seen.map((b) => b.text)).toEqual(['Error']);
    expect(routeNames()).toEqual(['Home', 'AuthModal']);
  });
});
