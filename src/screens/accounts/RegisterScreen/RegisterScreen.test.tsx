/*
 * Tests both uses of the sign-up form, its handling of refusals and the steps after a successful
 * answer. The HTTP mock supplies each answer, and the body it recorded shows what the form sent.
 * Closing is checked by the route names that remain, and fake timers place the closing and the
 * forward step in time.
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
import { RegisterScreen } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// The factory requires its helper inside, because jest lifts jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('expo-secure-store', () => require('@/core/storage/secureStoreMock').memorySecureStore());

let store: AppStore;

const email = () => screen.getByPlaceholderText('Email');
const signUp = async () => {
  fireEvent.press(screen.getByLabelText('auth-btn-signup'));
  await flush();
};
/**
 * Body of the latest post, parsed from the JSON string that the mock recorded.
 */
const sentBody = () => JSON.parse(mock.history.post.at(-1)!.data);

beforeEach(() => {
  jest.useFakeTimers();
  resetAccountsTest();
  store = signedOutStore();
});
afterEach(() => jest.useRealTimers());

describe('the two uses', () => {
  it('an e-mail sign-up sends the e-mail and the password as typed', async () => {
    // A refusal is enough here: the body is recorded all the same, and the form stays open because
    // nobody is signed in.
    mock.onPost('/auth/registration').reply(422, { errors: {} });
    openRoute(store, 'Register', RegisterScreen, { email: 'ignored@x.test', username: 'u' });
    // Without a hash the params' e-mail is dropped, so the field starts empty.
    expect(email().props.value).toBe('');
    fireEvent.changeText(email(), 'New@x.test ');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    await signUp();
    expect(sentBody()).toEqual({ email: 'New@x.test ', password: 'secret' });
  });

  it('finishing a social sign-up asks only for the e-mail and sends the hash', async () => {
    mock.onPost('/auth/registration').reply(422, { errors: {} });
    openRoute(store, 'Register', RegisterScreen, { hash: 'h1', email: 'given@x.test' });
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(email().props.value).toBe('given@x.test');
    await signUp();
    expect(sentBody()).toEqual({ email: 'given@x.test', social: 'h1' });
  });
});

describe('a refused sign-up', () => {
  it('shows the first message of each field and clears only the edited one', async () => {
    mock.onPost('/auth/registration').reply(422, {
      errors: { email: ['Taken', 'more'], password: ['Too short'] },
    });
    openRoute(store, 'Register', RegisterScreen);
    await signUp();
    expect(screen.getByText('Taken')).toBeTruthy();
    expect(screen.getByText('Too short')).toBeTruthy();
    // editEmail clears the e-mail's own message and the general one, and leaves the password's.
    fireEvent.changeText(email(), 'x');
    expect(screen.queryByText('Taken')).toBeNull();
    expect(screen.getByText('Too short')).toBeTruthy();
  });

  // Each case has a message with no field to stand under, so it must appear as the form's general
  // error.
  it.each([
    [
      'a password message while finishing a social sign-up',
      { hash: 'h1' },
      (m: typeof mock) =>
        m.onPost('/auth/registration').reply(422, { errors: { password: ['Needed'] } }),
      'Needed',
    ],
    [
      'an unknown hash',
      { hash: 'gone' },
      (m: typeof mock) =>
        m
          .onPost('/auth/registration')
          .reply(422, { errors: { social: ['The selected social is invalid.'] } }),
      'The selected social is invalid.',
    ],
    [
      'a message without field errors',
      undefined,
      (m: typeof mock) => m.onPost('/auth/registration').reply(500, { message: 'Try later' }),
      'Try later',
    ],
    [
      'no answer',
      undefined,
      (m: typeof mock) => m.onPost('/auth/registration').networkError(),
      'Error',
    ],
  ])('%s shows on the form', async (_case, params, answer, text) => {
    answer(mock);
    openRoute(store, 'Register', RegisterScreen, params);
    await signUp();
    expect(screen.getByTestId('form-error')).toHaveTextContent(text);
  });
});

it('closes once the answer has put the profile in, and the next step runs a second later', async () => {
  mock.onPost('/auth/registration').reply(201, {
    token: { access_token: 'tok' },
    user: signedInProfile,
  });
  const next = jest.fn();
  openRoute(store, 'Register', RegisterScreen, { forwardNavigation: { _default: next } });
  await signUp();
  expect(store.getState().authReducer.isAuth).toBe(true);
  // 400 ms is enough for the screen to close, yet the forward step still waits; 600 more make up
  // the full second and run it once.
  advance(400);
  expect(routeNames()).toEqual(['Home']);
  expect(next).not.toHaveBeenCalled();
  advance(600);
  expect(next).toHaveBeenCalledTimes(1);
});
