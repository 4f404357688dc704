/*
 * Tests the block list screen with a seeded store and mocked HTTP answers. The rows come from the
 * store, so opening the screen must send nothing; an unblock must send a DELETE followed by a
 * reload, whose answer replaces the rows. The recorded requests and the row ids are compared as
 * whole lists, so an extra request or row fails a test too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setBlockUsersList } from '@/core/slices/userCreators';
import type { AppStore } from '@/core/store/createAppStore';
import type { UserListEntry } from '@/core/types/user';
import { flush, mock, openRoute, resetAccountsTest, signedOutStore } from '../signIn/testSupport';
import { BanListScreen } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

/**
 * One user has a picture and the other has none, which gives exactly one image and one placeholder
 * when both are listed.
 */
const ann: UserListEntry = { username: 'ann', avatar: { main: 'https://img.test/ann.jpg' } };
const bob: UserListEntry = { username: 'bob', avatar: null };

let store: AppStore;
/**
 * The list has to be stored before the route opens, because the screen does not load it.
 */
const open = (list: UserListEntry[]) => {
  store.dispatch(setBlockUsersList({ data: list, meta: { total: list.length } }));
  openRoute(store, 'BanList', BanListScreen);
};
const rows = () => screen.queryAllByTestId(/^ban-row-/).map((row) => row.props.testID);
/**
 * All the presses are fired before the flush, so a second tap lands while the first unblock is
 * still unanswered.
 */
const unban = async (name: string, taps = 1) => {
  for (let i = 0; i < taps; i++) fireEvent.press(screen.getByLabelText(`unban-${name}`));
  await flush();
};
/**
 * Deletes are listed before gets whatever their real order, so these checks prove which requests
 * were sent and how many, not their sequence.
 */
const requests = () => [
  ...mock.history.delete.map((r) => `DELETE ${r.url}`),
  ...mock.history.get.map((r) => `GET ${r.url}`),
];

beforeEach(() => {
  jest.useFakeTimers();
  resetAccountsTest();
  store = signedOutStore();
});
afterEach(() => jest.useRealTimers());

it('lists the stored users in order, with their avatar or the placeholder, and asks for nothing', () => {
  open([ann, bob]);
  expect(screen.getByText('Ban list')).toBeTruthy();
  expect(rows()).toEqual(['ban-row-ann', 'ban-row-bob']);
  expect(screen.getAllByTestId('user-avatar-image')).toHaveLength(1);
  expect(screen.getAllByTestId('user-avatar-placeholder')).toHaveLength(1);
  expect(screen.getAllByText('Banned')).toHaveLength(2);
  expect(requests()).toEqual([]);
});

it('an empty list shows an empty page', () => {
  open([]);
  expect(rows()).toEqual([]);
});

describe('unblock', () => {
  // `reload` is what the server returns after the unblock and `after` the rows expected from it.
  // In the refused case the 500 does not stop the reload, and ann is still listed because the
  // answer still holds her.
  it.each([
    ['accepted', 200, [bob], ['ban-row-bob']],
    [
      'refused: the reload still shows the user the server keeps',
      500,
      [ann, bob],
      ['ban-row-ann', 'ban-row-bob'],
    ],
    ['of the last entry', 200, [], []],
  ])(
    'unblock %s: the list is reloaded and replaces the rows',
    async (_c, status, reload, after) => {
      mock.onDelete('/user/ann/ban').reply(status, {});
      mock.onGet('/profile/banlist').reply(200, { data: reload, meta: { total: reload.length } });
      // An empty reload stands for unblocking the last entry, so that case starts with ann alone.
      open(reload.length === 0 ? [ann] : [ann, bob]);
      await unban('ann');
      expect(requests()).toEqual(['DELETE /user/ann/ban', 'GET /profile/banlist']);
      expect(rows()).toEqual(after);
      expect(store.getState().userReducer.banList).toEqual(reload);
    },
  );

  // The unblock itself succeeds here, yet ann stays listed: rows change only through a reload that
  // arrives.
  it('a failed reload leaves the list as it was', async () => {
    mock.onDelete('/user/ann/ban').reply(200, {});
    mock.onGet('/profile/banlist').networkError();
    open([ann, bob]);
    await unban('ann');
    expect(rows()).toEqual(['ban-row-ann', 'ban-row-bob']);
  });

  // Nothing holds back a repeated press, so each tap runs its own DELETE and its own reload.
  it('two quick taps send two unblocks and two reloads', async () => {
    mock.onDelete('/user/ann/ban').reply(200, {});
    mock.onGet('/profile/banlist').reply(200, { data: [bob], meta: { total: 1 } });
    open([ann, bob]);
    await unban('ann', 2);
    expect(requests()).toEqual([
      'DELETE /user/ann/ban',
      'DELETE /user/ann/ban',
      'GET /profile/banlist',
      'GET /profile/banlist',
    ]);
  });
});
