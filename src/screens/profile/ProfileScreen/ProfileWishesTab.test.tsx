/*
 * Renders the wishes tab alone over a fresh store, with HTTP answered by a mock adapter and the
 * navigation helpers replaced by recorders. No sheet really opens: a test takes the params of the
 * last navigate call and runs their callbacks the way the sheet would. The clock is fake, so
 * delayed steps happen only when a test moves it. Results are read from the recorded requests, the
 * alert texts and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { ModalStackParamList } from '@/navigation/routeParams';
import { navigate, push } from '@/navigation/navigationRef';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { updateAuthStatus } from '@/core/slices/authActions';
import { profileWishesDispatch, updateProfile } from '@/core/slices/userCreators';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { Folder, WishRecord } from '@/core/types';
import { ContextMenuProvider } from '@/ui/ContextMenu';
import { layOutMenuProvider, openContextMenu } from '@/ui/ContextMenu/testUtils';
import { ProfileWishesTab } from './ProfileWishTabs';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// The mocks only record their calls. lastSheet depends on that, and so do the checks on push.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));

/**
 * Installed once on the shared client, so handlers and history must be reset before each test.
 */
const api = new MockAdapter(apiClient);
const Stack = createStackNavigator();
let store: AppStore;
let banners: string[];
let stopBanners: () => void;

const wishesOf = (n: number): WishRecord[] =>
  Array.from({ length: n }, (_, i) => ({ hash: `w${i}`, image: `img${i}` }));
const trips: Folder = { hash: 'f1', name: 'Trips' };

/**
 * Each empty act lets waiting promise callbacks run and React render. A request followed by a
 * reload is a chain of several such turns, hence the loop. It does not move the fake clock, so
 * delayed work stays pending.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => {});
};
/**
 * Moves the fake clock and also lets promises settle between the timers it fires.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Pairs each address with its parsed body. A request without a body gives undefined as the second
 * item, which is how filing a single wish shows up below.
 */
const posts = () => api.history.post.map((c) => [c.url, c.data && JSON.parse(c.data as string)]);
const gets = () => api.history.get.map((c) => c.url);

/** The params of the last navigation to a sheet of the modal stack. */
function lastSheet<Name extends keyof ModalStackParamList>(name: Name) {
  // Filters by sheet name because one flow may open several sheets, then takes the latest. The
  // result is undefined if that sheet was never opened, which the delay test uses to show that it
  // is too early.
  const call = jest
    .mocked(navigate)
    .mock.calls.filter((c) => (c[1] as { screen?: string } | undefined)?.screen === name)
    .at(-1);
  return (call?.[1] as { params: NonNullable<ModalStackParamList[Name]> } | undefined)?.params;
}

/**
 * The wishes are fixed by the closure, so a reload into the store does not change the drawn tiles.
 * Tests look at requests or at the store to see its effect.
 */
function renderTab(wishes: WishRecord[], isMe = true) {
  const Tab = () => (
    <ProfileWishesTab username="alice" isMe={isMe} isTutor={false} wishes={wishes} folders={[]} />
  );
  render(
    <Provider store={store}>
      <ContextMenuProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tab" component={Tab} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextMenuProvider>
    </Provider>,
  );
}

/**
 * The same tap picks, unpicks or opens a wish, depending on the mode and on whether the tile is
 * already picked.
 */
const pick = (...hashes: string[]) => {
  for (const hash of hashes) fireEvent.press(screen.getByLabelText(`wish-tile-${hash}`));
};
/**
 * Called without hashes it only enters select mode.
 */
function select(...hashes: string[]) {
  fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  pick(...hashes);
}
const pressBar = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeAll(() => setI18nConfig('en'));
// Each test gets its own store, signed in as alice. The default answer covers both of her lists
// with empty pages, so reloads succeed unless a test registers something else.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  jest.mocked(navigate).mockClear();
  store = createAppStore();
  store.dispatch(updateAuthStatus(true));
  store.dispatch(updateProfile({ username: 'alice' }));
  api.onGet(/^\/user\/alice\/(wishes|folders)/).reply(200, { data: [], meta: { total: 0 } });
  banners = [];
  // Collects the text of each global alert. The returned function removes the listener, and
  // afterEach has to call it or old listeners would pile up on the shared bus.
  stopBanners = EventBus.on('showGlobalAlert', ({ text }) => banners.push(text));
});
afterEach(() => {
  stopBanners();
  jest.useRealTimers();
});

describe('select mode', () => {
  it('counts picks in tap order, offers the bulk buttons only with a pick, and stops at ten', async () => {
    renderTab(wishesOf(12));
    select();
    expect(screen.getByText('0/10')).toBeTruthy();
    expect(screen.getByText('Choose wishes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    // Eleven taps are made but only w0 to w9 are taken; w10 comes when ten are already held and is
    // ignored.
    pick(...wishesOf(11).map((w) => w.hash));
    expect(screen.getByText('10/10')).toBeTruthy();
    // Taking one out frees a place for the next tap.
    pick('w0', 'w11');
    // Removing w0 left nine and w11 made ten again. The new pick goes to the end, so the request
    // below holds w1 to w9 and then w11.
    expect(screen.getByText('10/10')).toBeTruthy();
    pressBar('Delete');
    // No answer is registered for the delete, so the adapter replies 404. That is enough here, as
    // only the recorded body is checked.
    lastSheet('ConfirmModal')?.onNextCLick?.();
    await flush();
    const [[, body]] = posts() as [[string, { hashes: string[] }]];
    expect(body.hashes).toEqual([
      ...wishesOf(10)
        .slice(1)
        .map((w) => w.hash),
      'w11',
    ]);
  });

  it('leaves select mode on Cancel, and a tap then opens the wish', async () => {
    renderTab(wishesOf(2));
    select('w1');
    pressBar('Cancel');
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
    // The tile that was picked a moment ago now opens, with its index 1 and the tab's list path.
    pick('w1');
    await flush();
    expect(push).toHaveBeenCalledWith('Wish', {
      index: 1,
      url: '/user/alice/wishes?completed=0&',
    });
  });

  it("has no select bar on another user's tab, and its menu holds only Share", async () => {
    renderTab(wishesOf(2), false);
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
    layOutMenuProvider();
    await openContextMenu('wish-tile-w0');
    expect(screen.getAllByTestId(/^context-icon-/).map((i) => i.props.testID)).toEqual([
      'context-icon-share',
    ]);
  });
});

describe('bulk actions', () => {
  it('deletes the picks in one request once confirmed, and reloads the tab', async () => {
    api.onPost('/wish/multiple/delete').reply(200, { data: {} });
    renderTab(wishesOf(3));
    select('w2', 'w0');
    pressBar('Delete');
    // Delete only opens the confirmation; nothing is sent until its callback runs.
    expect(api.history.post).toHaveLength(0);
    const confirm = lastSheet('ConfirmModal');
    expect(confirm).toMatchObject({ nextBtnTitle: 'Delete', cancelBtnTitle: 'Cancel' });
    act(() => confirm?.onNextCLick?.());
    // Checked before the flush: select mode ends on confirming, without waiting for the server.
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
    await flush();
    // The hashes are in tap order, w2 before w0, not in list order.
    expect(posts()).toEqual([['/wish/multiple/delete', { hashes: ['w2', 'w0'] }]]);
    expect(gets()).toEqual(['/user/alice/wishes?completed=0&limit=45&offset=0']);
  });

  // Both lists are reloaded even after a refusal. Both replies carry the message, but only the 422
  // may show it as an alert.
  it.each([
    ['granted', 200, []],
    ['refused', 422, ['Not yours']],
  ])('Granted sends the picks and reloads both own lists when %s', async (_, status, shown) => {
    api.onPost('/wish/multiple/complete').reply(status, { message: 'Not yours' });
    renderTab(wishesOf(3));
    select('w1');
    pressBar('Granted');
    await flush();
    expect(posts()).toEqual([['/wish/multiple/complete', { hashes: ['w1'] }]]);
    expect(gets().sort()).toEqual([
      '/user/alice/wishes?completed=0&limit=45&offset=0',
      '/user/alice/wishes?completed=1&limit=50&offset=0',
    ]);
    expect(banners).toEqual(shown);
  });

  it('To folder files the picks into the chosen folder at once', async () => {
    api.onPost('/folder/f1/wish/multiple').reply(200, { data: [] });
    renderTab(wishesOf(3));
    select('w0', 'w1');
    pressBar('To folder');
    act(() => lastSheet('FoldersListModal')?.onNext?.(trips));
    // The mode is already over before the request has been answered.
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
    await flush();
    expect(posts()).toEqual([['/folder/f1/wish/multiple', { hashes: ['w0', 'w1'] }]]);
    expect(gets()).toContain('/user/alice/folders?limit=50&offset=0');
  });

  it('To folder with New folder keeps the picks until the folder is made, then files them there', async () => {
    api.onPost('/folder/fn/wish/multiple').reply(200, { data: [] });
    renderTab(wishesOf(3));
    select('w2');
    pressBar('To folder');
    // Null is the sheet's answer for a new folder, as opposed to a chosen one.
    act(() => lastSheet('FoldersListModal')?.onNext?.(null));
    const create = lastSheet('CreateFolderModal');
    expect(create).toBeDefined();
    // The picks must outlive the detour through the create sheet, since they are filed only once
    // the new folder's hash is known.
    expect(screen.getByText('1/10')).toBeTruthy();
    // Passes a whole HTTP response, not a folder: the hash sits under data.data and ends up in the
    // address as /folder/fn.
    act(() => create?.onCreate?.({ status: 201, data: { data: { hash: 'fn' } } } as never));
    await flush();
    expect(posts()).toEqual([['/folder/fn/wish/multiple', { hashes: ['w2'] }]]);
    expect(screen.getByRole('button', { name: 'Select' })).toBeTruthy();
  });
});

describe('the own menu', () => {
  const menuOf = async (hash: string) => {
    layOutMenuProvider();
    await openContextMenu(`wish-tile-${hash}`);
  };

  // Share comes last although wishesMenu does not list it; another user's tab shows it as the only
  // entry.
  it('lists status, add to folder, edit, remove, then share', async () => {
    renderTab(wishesOf(1));
    await menuOf('w0');
    expect(screen.getAllByTestId(/^context-icon-/).map((i) => i.props.testID)).toEqual(
      ['status', 'addToFolder', 'edit', 'remove', 'share'].map((t) => `context-icon-${t}`),
    );
  });

  it('files one wish 1100 ms after the choice, its copies showing the folder at once', async () => {
    const wish: WishRecord = { hash: 'w0', image: 'img0', folder: { hash: 'f0', name: 'Old' } };
    // The tab draws its wishes from props, so the store needs its own copy for the folder change
    // to be visible there.
    store.dispatch(
      profileWishesDispatch({ data: [wish], meta: { total: 1, offset: 1 }, status: 0 }),
    );
    // The tab's reload fails, so the held copy shows what the filing itself made of it.
    api.reset();
    api.onGet(/^\/user\/alice\/wishes/).reply(500, {});
    api.onGet(/^\/user\/alice\/folders/).reply(200, { data: [], meta: { total: 0 } });
    api.onPost('/folder/f1/wish/w0').reply(200, { data: {} });
    renderTab([wish]);
    await menuOf('w0');
    fireEvent.press(screen.getByText('Add to folder'));
    const chooser = lastSheet('FoldersListModal');
    expect(chooser?.currentFolder).toEqual({ hash: 'f0', name: 'Old' });
    act(() => chooser?.onNext?.(trips));
    // Stops 100 ms short of the delay to prove that nothing is sent early; the next wait completes
    // the 1100.
    await wait(1000);
    expect(api.history.post).toHaveLength(0);
    await wait(100);
    expect(store.getState().userReducer.profileWishes?.[0]?.folder).toEqual(trips);
    await flush();
    // A single wish is named in the path and sent without a body, unlike the bulk request with its
    // hashes.
    expect(posts()).toEqual([['/folder/f1/wish/w0', undefined]]);
    expect(gets()).toEqual(
      expect.arrayContaining([
        '/user/alice/wishes?completed=0&limit=45&offset=0',
        '/user/alice/folders?limit=50&offset=0',
      ]),
    );
  });

  it('a refused filing gives the copies their folder back and says why', async () => {
    const wish: WishRecord = { hash: 'w0', image: 'img0', folder: { hash: 'f0', name: 'Old' } };
    store.dispatch(
      profileWishesDispatch({ data: [wish], meta: { total: 1, offset: 1 }, status: 0 }),
    );
    api.onPost('/folder/f1/wish/w0').reply(500, { message: 'Server error' });
    renderTab([wish]);
    await menuOf('w0');
    fireEvent.press(screen.getByText('Add to folder'));
    act(() => lastSheet('FoldersListModal')?.onNext?.(trips));
    await wait(1100);
    await flush();
    // The store was seeded with the Old folder and the choice was Trips, so finding Old again
    // means the change was taken back.
    expect(store.getState().userReducer.profileWishes?.[0]?.folder).toEqual(wish.folder);
    expect(banners).toEqual(['Server error']);
    // No list was reloaded, so the old folder cannot have come from the server.
    expect(gets()).toEqual([]);
  });

  it('New folder for one wish opens the create sheet 1100 ms plus 1000 ms after the choice', async () => {
    api.onPost('/folder/fn/wish/w0').reply(200, { data: {} });
    renderTab(wishesOf(1));
    await menuOf('w0');
    fireEvent.press(screen.getByText('Add to folder'));
    act(() => lastSheet('FoldersListModal')?.onNext?.(null));
    // The two delays add up to 2100 ms: at 2000 the sheet must still be closed, and 100 more opens
    // it.
    await wait(2000);
    expect(lastSheet('CreateFolderModal')).toBeUndefined();
    await wait(100);
    act(() =>
      lastSheet('CreateFolderModal')?.onCreate?.({
        status: 201,
        data: { data: { hash: 'fn', name: 'New' } },
      } as never),
    );
    await flush();
    expect(posts()).toEqual([['/folder/fn/wish/w0', undefined]]);
  });

  it('Edit opens the description step; the edited folder is filed again and the wish read anew', async () => {
    const wish: WishRecord = { hash: 'w0', image: 'img0', image_preview: 'thumb0' };
    api.onPost('/folder/f1/wish/w0').reply(200, { data: {} });
    api.onGet('/wish/w0').reply(200, { data: { ...wish, description: 'fresh' } });
    renderTab([wish]);
    await menuOf('w0');
    fireEvent.press(screen.getByText('Edit'));
    // Read straight from the mock because this navigation goes to 'Camera', while lastSheet is
    // typed for the modal stack.
    const call = jest.mocked(navigate).mock.calls.at(-1) as unknown as [
      string,
      { screen: string; params: { updateWishData: (w: WishRecord) => void } },
    ];
    expect(call[0]).toBe('Camera');
    // The thumb is the preview image, thumb0, and not the full img0.
    expect(call[1]).toMatchObject({
      screen: 'DescriptionWish',
      params: { type: 'image', thumb: 'thumb0', wishData: wish, isEdit: true },
    });
    // The original wish had no folder and the edited one carries Trips, which triggers the filing.
    // No fake time passes before the check, so this path does not wait the 1100 ms of the menu's
    // own filing.
    act(() => call[1].params.updateWishData({ ...wish, folder: trips }));
    await flush();
    expect(posts()).toEqual([['/folder/f1/wish/w0', undefined]]);
    expect(gets()).toContain('/wish/w0');
  });
});
