/*
 * Checks which networks the choice screen offers and where a tap leads, depending on the linked
 * networks the API answered. Answers are registered before the route opens, because the screen
 * asks for them as soon as it gains focus. A linked network is followed in the test navigator,
 * while the sign-in page is seen as a call to the mocked root navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setI18nConfig } from '@/core/i18n';
import { api, flush, nav, openRoute, resetSheetTest } from '@/screens/profile/sheetTestSupport';
import { FindFriendSocialScreen } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));
/**
 * The same mock function the screen imports, so its calls can be checked here.
 */
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('@/navigation/navigationRef');

async function open(linked: object) {
  api.onGet('/profile/social').reply(200, linked);
  openRoute('FindFriendSocial', FindFriendSocialScreen as never, undefined, undefined, [
    'FindFriendInner',
  ]);
  await flush();
}

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  resetSheetTest();
  // The mock is shared by the whole module, so calls from one test would otherwise count in the
  // next.
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

it('offers Facebook, then Vkontakte, after reading the linked networks', async () => {
  await open({ data: [] });
  expect(api.history.get.map((r) => r.url)).toEqual(['/profile/social']);
  expect(screen.getAllByText(/^Find \w+ friends$/).map((text) => text.props.children)).toEqual([
    'Find Facebook friends',
    'Find Vkontakte friends',
  ]);
  expect(screen.getByText('Find your friends on Velmarine')).toBeTruthy();
});

it('a linked network opens its friends; one not linked opens its sign-in page', async () => {
  await open({ data: [{ provider: 'facebook' }] });
  // The network without a link goes first: its navigate is mocked, so the screen stays and the
  // second row can still be pressed.
  fireEvent.press(screen.getByRole('button', { name: 'Find Vkontakte friends' }));
  expect(navigate).toHaveBeenCalledWith('Modals', {
    screen: 'WebScreen',
    params: { social: 'vkontakte' },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Find Facebook friends' }));
  expect(nav.getCurrentRoute()).toMatchObject({
    name: 'FindFriendInner',
    params: { provider: 'Facebook' },
  });
});

// Without an answer Facebook counts as not linked, so the tap leads to sign-in.
it('a failed read of the linked networks still offers every network', async () => {
  api.onGet('/profile/social').networkError();
  openRoute('FindFriendSocial', FindFriendSocialScreen as never, undefined);
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Find Facebook friends' }));
  expect(navigate).toHaveBeenCalledWith('Modals', {
    screen: 'WebScreen',
    params: { social: 'facebook' },
  });
});
