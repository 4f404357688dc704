/*
 * Tests the e-mail log-in screen against mocked HTTP answers and a fake clock: what a refusal
 * shows, how typing clears it, and when the screen leaves after a success. A test registers its
 * answers, opens the route, fills the fields if it needs to, then presses the button and flushes
 * before it checks. Time moves only when a test advances it, which lets the success tests pin the
 * moment of each step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '@/core/store/createAppStore';
import {
  advance,
  flush,
  mock,
  openRoute,
  resetAccountsTest,
  routeNames,
  signedInProfile,
  signedOutStore,
} from '../signIn/testSupport';
import { AuthMainScreen } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// Jest hoists this call above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('@/core/storage/secureStoreMock').memorySecureStore());

let store: AppStore;

/**
 * Looked up anew on every call, so a check after a re-render reads the current element.
 */
const email = () => screen.getByPlaceholderText('Email');
const password = () => screen.getByPlaceholderText('Password');
const logIn = async () => {
  fireEvent.press(screen.getByLabelText('auth-btn-login'));
  await flush();
};
const shown = (text: string) => screen.queryByText(text) !== null;

function open(params?: object) {
  openRoute(store, 'AuthMain', AuthMainScreen, params);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAccountsTest();
  store = signedOutStore();
});
afterEach(() => jest.useRealTimers());

describe('a refused log-in', () => {
  it('shows each field message under its field and sends the texts as typed', async () => {
    // Two messages come back for `login`, and only the first is expected on screen.
    mock.onPost('/auth/login').reply(422, {
      errors: { login: ['Unknown e-mail', 'second'], password: ['Too short'] },
    });
    open();
    // The spaces and capitals must reach the request body unchanged; trimming or lower-casing the
    // text would break the check below.
    fireEvent.changeText(email(), ' A@B.test ');
    fireEvent.changeText(password(), 'pw');
    await logIn();
    expect(JSON.parse(mock.history.post[0]!.data)).toEqual({ login: ' A@B.test ', password: 'pw' });
    expect(shown('Unknown e-mail')).toBe(true);
    expect(shown('second')).toBe(false);
    expect(shown('Too short')).toBe(true);
  });

  // The last column says whether both messages remain. Going from 'pw' to 'pwx' edits a field that
  // held text, so both go, the other field's included; going from '' to 'p' leaves both in place.
  it.each([
    ['typing into the password field that held text', 'password', 'pw', 'pwx', false],
    ['typing into the e-mail field that held text', 'login', 'a@b', 'a@bc', false],
    ['the first letter into an empty field', 'password', '', 'p', true],
  ] as const)('%s (the field: %s)', async (_case, field, before, after, stays) => {
    mock.onPost('/auth/login').reply(422, {
      errors: { login: ['Unknown e-mail'], password: ['Too short'] },
    });
    open();
    fireEvent.changeText(email(), field === 'login' ? before : 'a@b');
    fireEvent.changeText(password(), field === 'password' ? before : 'pw');
    await logIn();
    fireEvent.changeText(field === 'login' ? email() : password(), after);
    expect(shown('Unknown e-mail')).toBe(stays);
    expect(shown('Too short')).toBe(stays);
  });

  // The input is edited under the name `login` while its message is stored under `email`. The edit
  // looks only for an error under its own name, finds none and clears nothing.
  it('a message under `email` alone shows under the e-mail field and stays while typing', async () => {
    mock.onPost('/auth/login').reply(422, { errors: { email: ['Not an address'] } });
    open();
    fireEvent.changeText(email(), 'ab');
    await logIn();
    fireEvent.changeText(email(), 'abc');
    expect(shown('Not an address')).toBe(true);
  });

  // Each row holds a function, so its answer is registered inside its own test. Registering while
  // the table is built would set all four at once.
  it.each([
    [
      'a message without field errors',
      (m: typeof mock) => m.onPost('/auth/login').reply(429, { message: 'Slow down' }),
      'Slow down',
    ],
    [
      'a blocked account',
      (m: typeof mock) => m.onPost('/auth/login').reply(423, { message: 'Blocked' }),
      'Blocked',
    ],
    ['no answer at all', (m: typeof mock) => m.onPost('/auth/login').networkError(), 'Error'],
    [
      'an answer that is not JSON',
      (m: typeof mock) => m.onPost('/auth/login').reply(502, '<html>'),
      'Error',
    ],
  ])('%s is shown on the form, never passed over', async (_case, answer, text) => {
    answer(mock);
    open();
    await logIn();
    expect(screen.getByTestId('form-error')).toHaveTextContent(text);
    // The route is still there: a refusal, even of a blocked account, does not leave the form.
    expect(routeNames()).toEqual(['Home', 'AuthMain']);
  });
});

describe('a successful log-in', () => {
  beforeEach(() => {
    mock.onPost('/auth/login').reply(200, { access_token: 'tok' });
    mock.onGet('/profile/hashtag').reply(200, { data: [] });
  });

  it('closes once the profile has loaded, and the next step runs a second later', async () => {
    // Assigned only when the profile request is answered by the handler below, so it can be called
    // only after the log-in has got that far.
    let release!: () => void;
    mock
      .onGet('/profile')
      .reply(
        () => new Promise((resolve) => (release = () => resolve([200, { data: signedInProfile }]))),
      );
    const next = jest.fn();
    open({ forwardNavigation: { _default: next } });
    await logIn();
    // Signed in, but the profile still holds only the filter: the screen waits for it.
    expect(store.getState().authReducer.isAuth).toBe(true);
    expect(routeNames()).toEqual(['Home', 'AuthMain']);
    release();
    await flush();
    // The 400 ms cover the closing. With the 599 below the clock stands at 999 ms after the
    // profile's arrival, so the last 1 ms completes the second.
    advance(400);
    expect(routeNames()).toEqual(['Home']);
    advance(599);
    expect(next).not.toHaveBeenCalled();
    advance(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('runs the given goBack instead of closing', async () => {
    mock.onGet('/profile').reply(200, { data: signedInProfile });
    const goBack = jest.fn();
    open({ goBack });
    await logIn();
    advance(400);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The mocked `goBack` navigates nowhere, so the route staying proves that the screen did not
    // also close itself.
    expect(routeNames()).toEqual(['Home', 'AuthMain']);
  });
});
