import { fireEvent, screen } from '@testing-library/react-native';
import { AnalyticEvents } from '@/core/analytics';
import { updateAuthStatus } from '@/core/slices/authActions';
import { updateProfile } from '@/core/slices/userCreators';
import { StorageService } from '@/core/storage/StorageService';
import type { AppStore } from '@/core/store/createAppStore';
import { navigate, push } from '@/navigation/navigationRef';
import {
  flush,
  mock,
  openRoute,
  resetAccountsTest,
  signedInProfile,
  signedOutStore,
} from '../signIn/testSupport';
import { SettingsScreen } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));

let store: AppStore;
const open = () => openRoute(store, 'Settings', SettingsScreen);
const segment = (name: string) => screen.getByRole('button', { name });
const selected = () =>
  ['All', 'For men', 'For women'].filter(
    (name) => segment(name).props.accessibilityState?.selected,
  );
const sentFilters = () => mock.history.patch.map((r) => JSON.parse(r.data).filter_by_gender);

beforeEach(() => {
  jest.useFakeTimers();
  resetAccountsTest();
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  store = signedOutStore();
  store.dispatch(updateAuthStatus(true));
  store.dispatch(updateProfile({ ...signedInProfile, filter_by_gender: 1 } as never));
  mock.onGet('/profile/banlist').reply(200, { data: [{ username: 'ann' }], meta: { total: 1 } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('on focus shows the profile filter and loads the ban list', async () => {
  open();
  await flush();
  expect(selected()).toEqual(['For men']);
  expect(store.getState().userReducer.banList).toEqual([{ username: 'ann' }]);
});

it('a profile without a filter leaves every segment unselected', async () => {
  store.dispatch(updateProfile({ filter_by_gender: null } as never));
  open();
  await flush();
  expect(selected()).toEqual([]);
});

describe('recommendation filter', () => {
  it('a change applies on the device at once, in the text form, and is sent as a number', async () => {
    mock.onPatch('/profile').reply(200, { data: { ...signedInProfile, filter_by_gender: 2 } });
    open();
    await flush();
    fireEvent.press(segment('For women'));
    expect(store.getState().appReducer.gender).toBe('2');
    await flush();
    expect(sentFilters()).toEqual([2]);
    expect(await StorageService.getItem('first_instruction')).toBe('2');
    expect(store.getState().userReducer.profile?.filter_by_gender).toBe(2);
  });

  it('pressing the active segment does nothing', async () => {
    open();
    await flush();
    fireEvent.press(segment('For men'));
    await flush();
    expect(sentFilters()).toEqual([]);
  });

  it('changes made while one is in flight are sent after it ends, the last one winning', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    mock
      .onPatch('/profile')
      .replyOnce(() => held.then(() => [200, { data: { filter_by_gender: 0 } }]))
      .onPatch('/profile')
      .reply((config) => [
        200,
        { data: { filter_by_gender: JSON.parse(config.data).filter_by_gender } },
      ]);
    open();
    await flush();
    fireEvent.press(segment('All'));
    await flush();
    fireEvent.press(segment('For women'));
    fireEvent.press(segment('For men'));
    await flush();
    expect(sentFilters()).toEqual([0]);
    release();
    await flush();
    expect(sentFilters()).toEqual([0, 1]);
    expect(await StorageService.getItem('first_instruction')).toBe('1');
    expect(store.getState().userReducer.profile?.filter_by_gender).toBe(1);
    expect(selected()).toEqual(['For men']);
  });

  it('a refused update keeps the device choice and the next change is sent again', async () => {
    mock.onPatch('/profile').replyOnce(500, {}).onPatch('/profile').reply(200, { data: {} });
    open();
    await flush();
    fireEvent.press(segment('All'));
    await flush();
    expect(store.getState().appReducer.gender).toBe('0');
    fireEvent.press(segment('For women'));
    await flush();
    expect(sentFilters()).toEqual([0, 2]);
  });
});

it.each([
  ['Email and password', () => expect(push).toHaveBeenCalledWith('ChangeEmailAndPass')],
  ['Ban list', () => expect(push).toHaveBeenCalledWith('BanList')],
  [
    'Terms of Use',
    () =>
      expect(navigate).toHaveBeenCalledWith('Modals', {
        screen: 'PolicyWebScreen',
        params: { uri: expect.stringMatching(/\/terms_of_service$/) },
      }),
  ],
  [
    'Data Protection',
    () =>
      expect(navigate).toHaveBeenCalledWith('Modals', {
        screen: 'PolicyWebScreen',
        params: { uri: expect.stringMatching(/\/data_protection$/) },
      }),
  ],
])('"%s" opens its screen', async (row, check) => {
  open();
  fireEvent.press(screen.getByRole('button', { name: row }));
  check();
});

describe('leaving the account', () => {
  it.each([
    ['accepted: the event follows the answer', 200, 1],
    ['refused: no event', 500, 0],
  ])('logout %s', async (_c, status, events) => {
    const sent = jest.spyOn(AnalyticEvents, 'logout');
    let answered = false;
    mock.onPost('/auth/logout').reply(() => {
      expect(sent).not.toHaveBeenCalled();
      answered = true;
      return [status, {}];
    });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await flush();
    expect(answered).toBe(true);
    expect(sent).toHaveBeenCalledTimes(events);
  });

  it.each([
    ['accepted', 200, 1],
    ['refused', 500, 0],
  ])('account deletion, confirmed, %s', async (_c, status, events) => {
    const sent = jest.spyOn(AnalyticEvents, 'deleteAccount');
    mock.onDelete('/profile').reply(status, {});
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    const [, confirm] = jest.mocked(navigate).mock.calls[0] as unknown as [
      string,
      { screen: string; params: Record<string, unknown> & { onNextCLick: () => void } },
    ];
    expect(confirm.screen).toBe('ConfirmModal');
    expect(confirm.params).toMatchObject({ nextBtnTitle: 'Delete', cancelBtnTitle: 'Cancel' });
    expect(confirm.params.title).toBeUndefined();
    expect(mock.history.delete).toHaveLength(0);
    confirm.params.onNextCLick();
    await flush();
    expect(mock.history.delete).toHaveLength(1);
    expect(sent).toHaveBeenCalledTimes(events);
  });

  it('signed out, shows the sign-up prompt', async () => {
    store.dispatch(updateAuthStatus(false));
    open();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(mock.history.get).toHaveLength(0);
  });
});
