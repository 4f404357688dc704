/*
 * Tests the blocked-account sheet from a signed-in state: logging out must end the local session
 * whatever the server answers, a tap outside must not close the sheet, and the write button must
 * open a mail link. The setup opens a session and stores a profile before each test, so the
 * log-out checks have something to clear.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SupportEmail } from '@/core/config';
import { openSession } from '@/core/session/session';
import { updateProfile } from '@/core/slices/userCreators';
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
  tokenCopies,
} from '../signIn/testSupport';
import { BannedAccountSheet } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('expo-secure-store', () => require('@/core/storage/secureStoreMock').memorySecureStore());

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers();
  resetAccountsTest();
  store = signedOutStore();
  await openSession(store.dispatch, 'tok');
  store.dispatch(updateProfile(signedInProfile as never));
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the `Linking` methods replaced by the mail test.
  jest.restoreAllMocks();
});

describe('Log out', () => {
  // Success, two kinds of refusal and a lost connection all have to end in the same state.
  it.each([
    ['answered', (m: typeof mock) => m.onPost('/auth/logout').reply(200, {})],
    ['refused', (m: typeof mock) => m.onPost('/auth/logout').reply(401, {})],
    ['blocked again', (m: typeof mock) => m.onPost('/auth/logout').reply(423, {})],
    ['lost', (m: typeof mock) => m.onPost('/auth/logout').networkError()],
  ])('%s by the server: the sheet closes and the device is signed out', async (_case, answer) => {
    answer(mock);
    openRoute(store, 'BanModal', BannedAccountSheet);
    fireEvent.press(screen.getByLabelText('ban-btn-logout'));
    await flush();
    // Lets the closing sheet finish before the routes are read.
    advance(400);
    expect(routeNames()).toEqual(['Home']);
    expect(mock.history.post.map((r) => r.url)).toEqual(['/auth/logout']);
    // The token must be gone from the request header and from storage, and the signed-in flag must
    // be down; one copy left behind would fail this.
    expect(await tokenCopies(store)).toEqual({ header: undefined, stored: null, isAuth: false });
    expect(store.getState().userReducer.profile?.username).toBeUndefined();
  });
});

it('a tap outside the panel leaves the sheet open', () => {
  openRoute(store, 'BanModal', BannedAccountSheet);
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // Time is advanced first, so a close that had merely been delayed would show up in the routes.
  advance(500);
  expect(routeNames()).toEqual(['Home', 'BanModal']);
});

it('Write opens a mail to support with an empty subject', async () => {
  // Both `Linking` calls are stubbed, so the test needs no mail app on the device.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openRoute(store, 'BanModal', BannedAccountSheet);
  fireEvent.press(screen.getByLabelText('ban-btn-write'));
  await flush();
  expect(opened).toHaveBeenCalledWith(`mailto:${SupportEmail}?subject=`);
});
