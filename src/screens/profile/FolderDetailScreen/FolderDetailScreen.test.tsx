/*
 * Runs the folder screen against a real store and a mocked HTTP adapter, with navigation calls
 * recorded instead of carried out. Each test registers its answers first, then renders, presses
 * controls by label and checks requests, store contents and alert texts. Dialogs and choosers
 * never appear, so a test takes the callback out of the recorded navigation call and runs it by
 * hand. The cases centre on refusals: the store must return to what it held before, and the reason
 * must be shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { ConfirmModalParams, FolderScreenParams } from '@/navigation/routeParams';
import { navigate } from '@/navigation/navigationRef';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { updateAuthStatus } from '@/core/slices/authActions';
import { profileWishesDispatch, updateProfile, updateUser } from '@/core/slices/userCreators';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { Folder, WishRecord } from '@/core/types';
import { ContextMenuProvider } from '@/ui/ContextMenu';
import { layOutMenuProvider, openContextMenu } from '@/ui/ContextMenu/testUtils';
import { FolderDetailScreen } from './index';

// Keeps animations on the JavaScript side, since there is no native driver under Jest.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// Replaces navigation with bare mocks, so opening a dialog leaves just a recorded call whose
// params the tests can read.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));

const Stack = createStackNavigator();
/**
 * Intercepts requests made through apiClient; one without a registered handler is answered with
 * 404.
 */
const mock = new MockAdapter(apiClient);
let store: AppStore;
let banners: string[];
let stopBanners: () => void;

const wishes: WishRecord[] = [1, 2, 3].map((n) => ({
  hash: `w${n}`,
  image: `img${n}`,
  folder: { hash: 'fx', name: 'Trips' },
}));
/**
 * The overrides are spread last and shallowly: passing an author or statistics replaces that whole
 * object, not single fields in it.
 */
const folder = (over: Partial<Folder> = {}): Folder => ({
  hash: 'fx',
  name: 'Trips',
  author: { username: 'bob' },
  has_reposted: false,
  statistics: { likes_count: 0, comments_count: 0, reposts_count: 0, shares_count: 0 },
  ...over,
});

/**
 * Answers the wishes and the folder's own data in one response. The current page equals the last
 * page, so the list is complete after one load.
 */
function answerFolder(over: Partial<Folder> = {}, list = wishes) {
  mock.onGet('/folder/fx').reply(200, {
    data: list,
    meta: { current_page: 1, last_page: 1, total: list.length },
    folder: folder(over),
  });
}

/**
 * Each empty async act lets pending promises and the renders they cause settle. Six rounds cover
 * chains where one answer leads to another request. Fake timers are not moved by this, so tests
 * with delays advance them separately.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => {});
};
/**
 * Matches the URL exactly, including a trailing slash where the request has one.
 */
const posted = (url: string) => mock.history.post.filter((c) => c.url === url);
/**
 * Finds the latest navigation to the confirm dialog, skipping other calls. With none recorded it
 * returns an empty object, so an optional call on its handler does nothing and the later
 * expectations fail instead.
 */
const lastConfirm = (): ConfirmModalParams => {
  const call = jest
    .mocked(navigate)
    .mock.calls.filter((c) => (c[1] as { screen?: string } | undefined)?.screen === 'ConfirmModal')
    .at(-1);
  return (call?.[1] as { params?: ConfirmModalParams } | undefined)?.params ?? {};
};

/**
 * Handlers must be registered before this runs, because the screen starts loading when it mounts.
 * The final flush lets that first load finish before the test looks at anything.
 */
async function renderFolder(params: FolderScreenParams) {
  render(
    <Provider store={store}>
      <ContextMenuProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="FolderScreen"
              component={FolderDetailScreen as never}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextMenuProvider>
    </Provider>,
  );
  await flush();
}

/**
 * Select has to be pressed first: outside selection mode a press on a tile opens the wish instead
 * of marking it.
 */
async function selectTiles(...hashes: string[]) {
  fireEvent.press(screen.getByLabelText('folder-btn-select'));
  for (const hash of hashes) fireEvent.press(screen.getByLabelText(`wish-tile-${hash}`));
  await flush();
}

beforeAll(() => setI18nConfig('en'));
// A reset adapter, a cleared navigate mock and a new store keep request counts, dialogs and state
// from leaking between tests. The signed-in user is alice, so a folder by bob counts as somebody
// else's.
beforeEach(() => {
  mock.reset();
  jest.mocked(navigate).mockClear();
  store = createAppStore();
  store.dispatch(updateAuthStatus(true));
  store.dispatch(updateProfile({ username: 'alice' }));
  mock.onGet(/^\/user\/alice\/folders/).reply(200, { data: [], meta: { total: 0 } });
  mock.onGet(/^\/user\/alice\/wishes/).reply(200, { data: [], meta: { total: 0 } });
  mock.onGet('/wish/subscriptions').reply(200, { data: [], meta: { total: 0 } });
  banners = [];
  stopBanners = EventBus.on('showGlobalAlert', ({ text }) => banners.push(text));
});
// Without this, listeners from earlier tests would stay on the shared bus and keep collecting.
afterEach(() => stopBanners());

describe("another user's folder", () => {
  it("shows the author's follow state, not the last viewed user's, and toggles from it", async () => {
    // Puts a followed user in the store beforehand. If the button read that state instead of bob's
    // answer, it would start as "Following" and the first expectation would fail.
    store.dispatch(updateUser({ username: 'carol', is_subscribed: true }));
    answerFolder();
    mock.onGet('/user/bob').reply(200, { data: { username: 'bob', is_subscribed: false } });
    mock.onPost('/user/bob/follow').reply(200, { data: {} });
    await renderFolder({ hash: 'fx' });

    expect(screen.getByText('Follow')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('folder-btn-follow'));
    await flush();
    expect(posted('/user/bob/follow')).toHaveLength(1);
    expect(screen.getByText('Following')).toBeTruthy();
  });

  it('a refused copy gives the control back and shows why', async () => {
    answerFolder();
    mock.onGet('/user/bob').reply(200, { data: { username: 'bob' } });
    mock.onPost('/folder/fx/repost').reply(422, { message: 'Already copied' });
    await renderFolder({ hash: 'fx' });

    fireEvent.press(screen.getByLabelText('folder-btn-copy'));
    await flush();
    // The refused request must leave the flag false, otherwise a second attempt would be taken for
    // an already copied folder.
    expect(store.getState().folderReducer.folderData).toMatchObject({ has_reposted: false });
    expect(banners).toEqual(['Already copied']);
  });

  it('a copied folder answers "Already saved" without a second request', async () => {
    answerFolder();
    mock.onGet('/user/bob').reply(200, { data: { username: 'bob' } });
    mock.onPost('/folder/fx/repost').reply(201, { data: { hash: 'fc1' } });
    await renderFolder({ hash: 'fx' });

    fireEvent.press(screen.getByLabelText('folder-btn-copy'));
    await flush();
    fireEvent.press(screen.getByLabelText('folder-btn-copy'));
    await flush();
    // Two presses but one request: the second is answered from the state the first one left, which
    // the second banner confirms.
    expect(posted('/folder/fx/repost')).toHaveLength(1);
    expect(banners).toEqual(['Folder copied', 'Already saved']);
  });

  it.each([
    ['a refusal', 403, { message: 'This action is unauthorized.' }, 'This action is unauthorized.'],
    ['a success', 201, { data: [] }, 'Wishes copied'],
  ])('saving selected wishes, %s, shows what happened', async (_case, status, body, text) => {
    // Fake timers let the test step past delays before the banner; they are switched on before
    // rendering so that timers started by the screen are covered too.
    jest.useFakeTimers();
    answerFolder();
    mock.onGet('/user/bob').reply(200, { data: { username: 'bob' } });
    mock.onPost('/wish/multiple/repost/').reply(status, body);
    await renderFolder({ hash: 'fx' });
    // Skips w2, so the request body proves that the chosen hashes are sent and not the whole list.
    await selectTiles('w1', 'w3');
    fireEvent.press(screen.getByLabelText('folder-btn-save-selected'));
    await act(async () => lastConfirm().onNextCLick?.());
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(600));

    expect(JSON.parse(posted('/wish/multiple/repost/')[0]?.data as string)).toEqual({
      hashes: ['w1', 'w3'],
    });
    expect(banners).toEqual([text]);
    jest.useRealTimers();
  });
});

describe('own folder', () => {
  it('a refused Granted shows the error and keeps the selection', async () => {
    answerFolder({ author: { username: 'alice' } });
    mock.onPost('/wish/multiple/complete').reply(403, { message: 'This action is unauthorized.' });
    await renderFolder({ hash: 'fx', isMe: true });
    await selectTiles('w2');
    fireEvent.press(screen.getByLabelText('folder-btn-granted'));
    await flush();

    expect(banners).toEqual(['This action is unauthorized.']);
    // The counter is drawn in selection mode alone, so this text shows that both the mode and the
    // one chosen wish survived the refusal.
    expect(screen.getByText('1/10')).toBeTruthy();
  });

  it('a refused Remove puts the wishes back in the folder and in every copy', async () => {
    answerFolder({ author: { username: 'alice' } });
    // Places the same wishes in the profile list as well, giving the store a second copy that a
    // failed removal has to restore.
    store.dispatch(
      profileWishesDispatch({ data: wishes, meta: { total: 3, offset: 3 }, status: 0 }),
    );
    mock.onPost('/folder/fx/wish/multiple/delete').reply(500, { message: 'Server error' });
    await renderFolder({ hash: 'fx', isMe: true });
    await selectTiles('w1', 'w2');
    fireEvent.press(screen.getByLabelText('folder-btn-remove'));
    await act(async () => lastConfirm().onNextCLick?.());
    await flush();

    expect(posted('/folder/fx/wish/multiple/delete')).toHaveLength(1);
    // Comparing the full ordered list checks that w1 and w2 return to their old places, not merely
    // that they are present.
    expect(store.getState().folderReducer.wishesByFolder.map((w) => w.hash)).toEqual([
      'w1',
      'w2',
      'w3',
    ]);
    expect(store.getState().userReducer.profileWishes?.map((w) => w.folder?.hash)).toEqual([
      'fx',
      'fx',
      'fx',
    ]);
    expect(banners).toHaveLength(1);
  });

  it('a refused Move gives every copy its folder back and reloads the folder', async () => {
    jest.useFakeTimers();
    answerFolder({ author: { username: 'alice' } });
    store.dispatch(
      profileWishesDispatch({ data: wishes, meta: { total: 3, offset: 3 }, status: 0 }),
    );
    mock.onPost('/folder/fz/wish/w2').reply(500, { message: 'Server error' });
    await renderFolder({ hash: 'fx', isMe: true });
    layOutMenuProvider();
    await openContextMenu('wish-tile-w2');
    fireEvent.press(screen.getByText('Move to another folder'));
    // The folder chooser is the latest navigation call; calling its onNext stands for the user
    // picking folder fz.
    const chooser = jest.mocked(navigate).mock.calls.at(-1)?.[1] as {
      params: { currentFolder: unknown; onNext: (choice: Folder) => void };
    };
    expect(chooser.params.currentFolder).toEqual({ hash: 'fx' });
    // Counted before the choice, so the later check demands exactly one more load whatever the
    // first render needed.
    const loadsBefore = mock.history.get.filter((c) => c.url === '/folder/fx').length;
    act(() => chooser.params.onNext({ hash: 'fz', name: 'Other' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await flush();

    expect(posted('/folder/fz/wish/w2')).toHaveLength(1);
    expect(store.getState().userReducer.profileWishes?.[1]?.folder).toEqual({
      hash: 'fx',
      name: 'Trips',
    });
    expect(mock.history.get.filter((c) => c.url === '/folder/fx').length).toBe(loadsBefore + 1);
    expect(banners).toHaveLength(1);
    jest.useRealTimers();
  });

  it('selects at most ten wishes; deselecting one frees a place', async () => {
    // One more than the limit of ten, m0 to m10, so the last press in the selection has to be
    // ignored.
    const many = Array.from({ length: 11 }, (_, i) => ({ hash: `m${i}`, image: `i${i}` }));
    answerFolder({ author: { username: 'alice' } }, many);
    await renderFolder({ hash: 'fx', isMe: true });
    await selectTiles(...many.map((w) => w.hash));
    expect(screen.getByText('10/10')).toBeTruthy();
    // Dropping m0 brings the count from 10 to 9, and m10, ignored earlier, now fits and makes it
    // 10 again. Had it still been refused, the counter would read 9/10.
    fireEvent.press(screen.getByLabelText('wish-tile-m0'));
    fireEvent.press(screen.getByLabelText('wish-tile-m10'));
    await flush();
    expect(screen.getByText('10/10')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('folder-btn-remove'));
    expect(lastConfirm().nextBtnTitle).toBe('Remove');
  });
});
