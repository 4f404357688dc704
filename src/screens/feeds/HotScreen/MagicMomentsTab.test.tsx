/*
 * Checks the granted-wishes tab against a real store and navigator, with only HTTP mocked. The
 * mock answers from an array by the `offset` and `limit` in the URL, so a test controls how many
 * pages exist. Time is faked: tests move the clock to pass the start delay and the pauses between
 * triggers, then compare the URLs asked for, the hold and the store. A probe screen stands in for
 * the Wish screen and records the params it was opened with.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { WishParams } from '@/navigation/routeParams';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { updateProfile } from '@/core/slices/userCreators';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { WishRecord } from '@/core/types';
import { ContextMenuProvider } from '@/ui/ContextMenu';
import { magicMomentsHold } from './hotHolds';
import { MagicMomentsTab } from './MagicMomentsTab';
import type { HotNavigation } from './useHotReviews';
import { withProofPicture } from './useMagicMoments';

// Jest hoists this call above the imports, so modules loaded there already get the mocked flag.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

type TestStack = { Tab: undefined; Wish: WishParams };
const Stack = createStackNavigator<TestStack>();
const wishOpened = jest.fn<void, [WishParams]>();
function WishProbe({ route }: StackScreenProps<TestStack, 'Wish'>) {
  wishOpened(route.params);
  return <Text>wish screen</Text>;
}
const Tab = ({ navigation }: StackScreenProps<TestStack, 'Tab'>) => (
  <MagicMomentsTab navigation={navigation as unknown as HotNavigation} />
);

/**
 * Wish and proof pictures have different URLs, so a test can tell which of the two a tile shows.
 */
const grantedOf = (count: number): WishRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    hash: `g${i}`,
    images: { preview: `https://cdn.example/wish${i}.jpg` },
    granted: { hash: `p${i}`, images: { preview: `https://cdn.example/proof${i}.jpg` } },
  }));

const mock = new MockAdapter(apiClient);
const paged =
  (items: WishRecord[]) =>
  (config: AxiosRequestConfig): [number, unknown] => {
    // The base only makes the relative URL parseable. With 50 items, offset 45 and limit 45 give
    // the last 5, while `total` stays 50.
    const query = new URL(config.url ?? '', 'http://api.test').searchParams;
    const offset = Number(query.get('offset'));
    const limit = Number(query.get('limit'));
    return [200, { data: items.slice(offset, offset + limit), meta: { total: items.length } }];
  };
const asked = () => mock.history.get.map((c) => c.url);
/**
 * The async variant lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let store: AppStore;
/**
 * Reads `store` when called, so a test can dispatch to it before rendering.
 */
async function renderTab() {
  render(
    <Provider store={store}>
      <ContextMenuProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Tab" component={Tab} />
            <Stack.Screen name="Wish" component={WishProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextMenuProvider>
    </Provider>,
  );
  // Long enough for the navigator to settle, yet short of the tab's 100 ms start delay.
  await advance(20);
}
const grid = () => screen.getByTestId('wish-grid');
/**
 * 9000 scrolled plus 600 visible is 9600, past the content height of 9500, so this counts as the
 * end of the list.
 */
const scrollToEnd = () =>
  fireEvent.scroll(grid(), {
    nativeEvent: {
      contentOffset: { y: 9000 },
      contentSize: { height: 9500, width: 320 },
      layoutMeasurement: { height: 600, width: 320 },
    },
  });

beforeAll(() => setI18nConfig('en'));
// The hold lives in its module, not in the component, so one left up by a test would block
// load-more in the next. The store is made anew for the same reason.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  wishOpened.mockClear();
  magicMomentsHold.release();
  store = createAppStore();
});
afterEach(() => jest.useRealTimers());

describe('Magic moments', () => {
  it('loads the first 45 100 ms after it is shown, with the proof pictures', async () => {
    mock.onGet(/^\/wish\/granted/).reply(paged(grantedOf(50)));
    store.dispatch(updateProfile({ username: 'alice', filter_by_gender: 2 }));
    await renderTab();
    // Only 20 ms have passed here; the next 100 ms take the clock beyond the delay.
    expect(asked()).toEqual([]);
    await advance(100);
    expect(asked()).toEqual(['/wish/granted?limit=45&offset=0&filter[gender]=2']);
    const firstTile = screen.getByLabelText('wish-tile-g0');
    expect(firstTile).toBeTruthy();
    expect(grid().props.data[0].images.preview).toBe('https://cdn.example/proof0.jpg');
  });

  it('frees its hold after a failed load-more, so the next trigger asks again', async () => {
    mock.onGet(/offset=0/).reply(paged(grantedOf(50)));
    // The 500 answers one request only; the handler registered after it serves the retry at the
    // same offset.
    mock.onGet(/offset=45/).replyOnce(500, {});
    mock.onGet(/offset=45/).reply(paged(grantedOf(50)));
    await renderTab();
    await advance(200);
    scrollToEnd();
    await advance(20);
    // Checked 20 ms after the trigger: a failure must not leave the hold up.
    expect(magicMomentsHold.isTaken()).toBe(false);
    await advance(1000);
    scrollToEnd();
    await advance(1000);
    expect(asked()).toEqual([
      '/wish/granted?limit=45&offset=0&filter[gender]=0',
      '/wish/granted?limit=45&offset=45&filter[gender]=0',
      '/wish/granted?limit=45&offset=45&filter[gender]=0',
    ]);
    // 45 from the first page and 5 from the retried one: the failed request added nothing and
    // skipped nothing.
    expect(store.getState().wishReducer.grantedWishes).toHaveLength(50);
  });

  it('sends nothing when all are held, and nothing while a load-more runs', async () => {
    mock.onGet(/offset=0/).reply(paged(grantedOf(50)));
    // A promise that never settles keeps the load-more running for the rest of the test.
    mock.onGet(/offset=45/).reply(() => new Promise(() => undefined));
    await renderTab();
    await advance(200);
    scrollToEnd();
    await advance(1100);
    scrollToEnd();
    await advance(1100);
    // The first page and one load-more; the second scroll came 1100 ms later and still sent
    // nothing.
    expect(asked()).toHaveLength(2);

    mock.reset();
    mock.resetHistory();
    // The unanswered request never gives its hold back, so it is freed by hand. Otherwise the
    // silence checked below could come from the hold and not from the full list.
    magicMomentsHold.release();
    mock.onGet(/^\/wish\/granted/).reply(paged(grantedOf(3)));
    act(() => grid().props.refreshControl.props.onRefresh());
    await advance(200);
    scrollToEnd();
    // All 3 of 3 wishes are held after the refresh, so reaching the end asks for nothing more.
    await advance(1100);
    expect(asked()).toEqual(['/wish/granted?limit=45&offset=0&filter[gender]=0']);
  });

  it('a tile opens the Wish screen in the granted view with the list as the server sent it', async () => {
    const granted = grantedOf(5);
    mock.onGet(/^\/wish\/granted/).reply(paged(granted));
    await renderTab();
    await advance(200);
    fireEvent.press(screen.getByLabelText('wish-tile-g3'));
    await advance(20);
    expect(wishOpened).toHaveBeenCalledWith({
      index: 3,
      url: '/wish/granted?filter[gender]=&',
      title: 'Magic moments',
      showGranted: true,
    });
    // The store has to receive the wishes with their own pictures; the swap to proof pictures is
    // for the tiles only.
    expect(store.getState().wishReducer.wishesList).toEqual(granted);
  });
});

// Covers the picture choice without rendering: a proof picture wins, and a wish that has no
// `granted` entry keeps its own.
it.each<[string, WishRecord, string | undefined]>([
  ['the proof picture', grantedOf(1)[0]!, 'https://cdn.example/proof0.jpg'],
  ['its own picture without a proof', { hash: 'x', images: { preview: 'own.jpg' } }, 'own.jpg'],
])('a granted tile shows %s', (_case, wish, preview) => {
  expect(withProofPicture(wish).images?.preview).toBe(preview);
});
