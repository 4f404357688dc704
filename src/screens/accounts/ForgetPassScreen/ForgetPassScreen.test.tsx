/*
 * Tests the reset request from the field to the outcome: what is posted, which banner or error
 * text appears and where navigate is sent. Each test opens the route on a fresh signed-out store,
 * with the HTTP answer prepared beforehand where one is needed. Navigation is a mock, so leaving
 * the screen is seen as a recorded call, not as a change of routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { updateAuthStatus } from '@/core/slices/authActions';
import type { AppStore } from '@/core/store/createAppStore';
import { navigate } from '@/navigation/navigationRef';
import {
  bannerTexts,
  flush,
  mock,
  openRoute,
  resetAccountsTest,
  signedOutStore,
} from '../signIn/testSupport';
import { ForgetPassScreen } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

let store: AppStore;
const field = () => screen.getByPlaceholderText('Email');
const sendButton = () => screen.getByLabelText('forgot-btn-send');
const send = async () => {
  fireEvent.press(sendButton());
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAccountsTest();
  // The mock lives as long as the module; calls left from an earlier test would break the check
  // that a refusal does not navigate.
  jest.mocked(navigate).mockClear();
  store = signedOutStore();
});
afterEach(() => jest.useRealTimers());

it('Send is disabled for an empty field and enabled by a single blank', () => {
  openRoute(store, 'ForgetPass', ForgetPassScreen);
  expect(sendButton()).toBeDisabled();
  fireEvent.changeText(field(), ' ');
  expect(sendButton()).toBeEnabled();
});

it('a sent request shows "Check your email" and returns to the Home feed', async () => {
  mock.onPost('/auth/password/forgot').reply(200, { data: { message: 'sent' } });
  // Started before the request, so the banner shown on success is in the list by the time it is
  // read.
  const banners = bannerTexts();
  openRoute(store, 'ForgetPass', ForgetPassScreen);
  fireEvent.changeText(field(), 'a@b.test');
  await send();
  expect(JSON.parse(mock.history.post[0]!.data)).toEqual({ email: 'a@b.test' });
  expect(banners).toEqual([{ text: 'Check your email', time: 1500 }]);
  expect(navigate).toHaveBeenCalledWith('Home', { screen: 'Home' });
});

// In the first case the two e-mail messages are joined by a comma and the fields by a newline,
// which gives two lines.
it.each([
  [
    'every field message, one field a line',
    (m: typeof mock) =>
      m
        .onPost('/auth/password/forgot')
        .reply(422, { errors: { email: ['Bad', 'Worse'], x: ['Other'] } }),
    'Bad,Worse\nOther',
  ],
  [
    'the message without field errors',
    (m: typeof mock) => m.onPost('/auth/password/forgot').reply(429, { message: 'Wait' }),
    'Wait',
  ],
  [
    'the generic text without an answer',
    (m: typeof mock) => m.onPost('/auth/password/forgot').networkError(),
    'Error',
  ],
])('a refusal shows %s under the field, cleared by editing', async (_case, answer, text) => {
  answer(mock);
  openRoute(store, 'ForgetPass', ForgetPassScreen);
  fireEvent.changeText(field(), 'a');
  await send();
  expect(screen.getByText(text)).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.changeText(field(), 'ab');
  expect(screen.queryByText(text)).toBeNull();
});

it('opened while signed in goes straight to Main', () => {
  // Set before the screen opens, since its effect reads the status on mount.
  store.dispatch(updateAuthStatus(true));
  openRoute(store, 'ForgetPass', ForgetPassScreen);
  expect(navigate).toHaveBeenCalledWith('Main');
});
