/*
 * Checks the gender sheet through its buttons and the requests it sends: a signed-in choice
 * becomes one PATCH of the profile, a signed-out one sends nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setI18nConfig } from '@/core/i18n';
import { updateAuthStatus } from '@/core/slices/authActions';
import {
  advance,
  api,
  flush,
  openRoute,
  resetSheetTest,
  sent,
} from '@/screens/profile/sheetTestSupport';
import { GenderModal } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  resetSheetTest();
  api.onPatch('/profile').reply(200, { data: { username: 'alice', gender: 2 } });
});
afterEach(() => jest.useRealTimers());

describe('the gender sheet', () => {
  it('keeps Continue disabled until a choice, then stores the choice shifted by one', async () => {
    openRoute('GenderModal', GenderModal, undefined);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(continueButton());
    await flush();
    // "Female" has the checkbox value 1 and the sheet sends the value plus one, so the body holds
    // 2.
    expect(sent()).toEqual([{ method: 'patch', url: '/profile', body: { gender: 2 } }]);
  });

  it('signed out, sends nothing', async () => {
    openRoute('GenderModal', GenderModal, undefined, (store) =>
      store.dispatch(updateAuthStatus(false)),
    );
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(continueButton());
    await flush();
    // Longer than the sheet's 100 ms wait before it closes, so a request sent during the hand-off
    // would be counted too.
    advance(500);
    expect(sent()).toEqual([]);
  });
});
