import type { ComponentType } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { HomeParams, WishParams } from '@/navigation/routeParams';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { setTotalSubscriptionWishes } from '@/core/slices/userCreators';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { WishRecord } from '@/core/types';
import { ContextMenuProvider } from '@/ui/ContextMenu';
import { FIRST_LOAD_FRESH_MS, startFirstFeedLoad } from './firstFeedLoad';
import { HomeScreen } from './index';
import { resetSessionForTests } from '@/core/session/session';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
/**
 * Jest hoists `jest.mock` calls above the imports and lets a factory use outer variables only if
 * their names start with `mock`, so this prefix has to stay. The map is touched only when a method
 * is called, by which time it exists.
 */
const mockSecure = new Map<string, string>();
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => mockSecure.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecure.set(key, value),
    removeItem: async (key: string) => void mockSecure.delete(key),
  },
}));

type TestStack = { Home: HomeParams | undefined; Wish: WishParams; Other: undefined };
const Stack = createStackNavigator<TestStack>();
const navigation = createNavigationContainerRef<TestStack>();

/**
 * Receives the route params on each render of the probe, so one visit may record several calls;
 * the tests therefore look at the last one.
 */
const wishOpened = jest.fn<void, [WishParams]>();
function WishProbe({ route }: StackScreenProps<TestStack, 'Wish'>) {
  wishOpened(route.params);
  return <Text>wish screen</Text>;
}
const Other = () => <Text>other screen</Text>;

/**
 * Hashes count from zero: `wishesOf('r', 100)` gives `r0` to `r99`. The tests find tiles by these
 * hashes, as in `wish-tile-r0`.
 */
const wishesOf = (prefix: string, count: number): WishRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    hash: `${prefix}${i}`,
    description: `${prefix} wish ${i}`,
    images: { preview: `https://cdn.example/${prefix}${i}.jpg` },
  }));

/**
 * The sizes are chosen against the page of 45. Two full pages of recommendations hold 90 of 100,
 * while the second followed page brings only the remaining 15 of 60.
 */
const recommended = wishesOf('r', 100);
const followed = wishesOf('s', 60);
const alice = { username: 'alice', name: 'Alice', filter_by_gender: 0, statistics: {} };

const mock = new MockAdapter(apiClient);

/** Answers a paged list from `items` by the request's limit and offset. */
const paged =
  (items: WishRecord[]) =>
  (config: AxiosRequestConfig): [number, unknown] => {
    // The query is part of the request's relative URL, and `URL` needs a base to parse that; the
    // host plays no other part.
    const query = new URL(config.url ?? '', 'http://api.test').searchParams;
    // With offset 45 and limit 45 over 60 items, the slice runs from 45 to 90 and yields 15
    // wishes, while `total` stays 60. That total is what tells the feed whether more can be asked
    // for.
    const offset = Number(query.get('offset') ?? 0);
    const limit = Number(query.get('limit') ?? 6);
    return [
      200,
      { data: items.slice(offset, offset + limit), meta: { total: items.length, offset, limit } },
    ];
  };

/** The next request of the feed fails; later ones are answered again. */
function failOnce(pattern: RegExp, items: WishRecord[]) {
  let failed = false;
  // Uses the same pattern as `answerAll`, so this handler replaces the one set there. Call it
  // after the first page has loaded, or that page takes the failure.
  mock.onGet(pattern).reply((config) => {
    if (failed) return paged(items)(config);
    failed = true;
    return [500, {}];
  });
}

function answerAll() {
  // A string URL matches exactly, so this does not also catch `/profile/hashtag`. The paged
  // endpoints carry a query in their URL and need patterns anchored at the start instead.
  mock.onGet('/profile').reply(200, { data: alice });
  mock.onGet('/profile/hashtag').reply(200, { data: [] });
  mock.onGet(/^\/user\/alice\/wishes/).reply(paged(wishesOf('own', 20)));
  mock.onGet(/^\/user\/alice\/folders/).reply(200, { data: [], meta: { total: 0 } });
  mock.onGet(/^\/user\/alice\/followed/).reply(200, { data: [] });
  mock.onGet(/^\/profile\/liked\/wishes/).reply(paged(wishesOf('liked', 20)));
  mock.onGet(/^\/wish\/recommendations/).reply(paged(recommended));
  mock.onGet(/^\/wish\/subscriptions/).reply(paged(followed));
}

/**
 * Lists the requested URLs in the order they were sent, failed requests included; without a
 * pattern it returns every non-empty URL.
 */
const asked = (pattern: RegExp = /./) =>
  mock.history.get.map((c) => c.url ?? '').filter((url) => pattern.test(url));

/**
 * Lets pending promises and short timers run, yet stays far below the 1000 ms for which the feed's
 * holds outlast a request. After a flush the focus gate is therefore still up, and tests that page
 * use `advance(1000)` first.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(20));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let store: AppStore;

/**
 * Storage is filled before rendering because the first focus already reads the token and the
 * stored filter. The closing flush lets the first recommendations arrive, so callers start with a
 * loaded feed.
 */
async function renderHome(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) {
    if (key === 'access_token') mockSecure.set(key, value);
    else await AsyncStorage.setItem(key, value);
  }
  render(
    <Provider store={store}>
      <ContextMenuProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeScreen as ComponentType} />
            <Stack.Screen name="Wish" component={WishProbe} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextMenuProvider>
    </Provider>,
  );
  await flush();
}

/** Leaves Home for another screen and comes back, as a tab switch or a back step does. */
async function returnToHome() {
  // `Other` is pushed above Home, which stays mounted and gets a blur and later a focus event.
  // Both steps take 40 ms of fake time, so a gate timer left from the previous focus is usually
  // still pending when the next one starts.
  act(() => navigation.navigate('Other'));
  await flush();
  act(() => navigation.goBack());
  await flush();
}

const state = () => store.getState();
const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name);
/**
 * Both feeds give their grid the test id `wish-grid`, so lookups have to be narrowed to one scene.
 */
const scene = (kind: 'recommended' | 'subscribe') =>
  within(screen.getByTestId(`home-feed-${kind}`));

/**
 * Offset 1500 plus a viewport of 800 makes 2300, beyond the content height of 2000, so the end of
 * the grid counts as reached.
 */
function scrollNearEnd(kind: 'recommended' | 'subscribe') {
  fireEvent.scroll(scene(kind).getByTestId('wish-grid'), {
    nativeEvent: {
      contentOffset: { y: 1500 },
      layoutMeasurement: { height: 800 },
      contentSize: { height: 2000 },
    },
  });
}

/**
 * Calls the handler held by the grid's refresh control directly, as no native pull gesture exists
 * here. The request is still open afterwards, so callers flush before checking results.
 */
const pullToRefresh = (kind: 'recommended' | 'subscribe') =>
  act(() => scene(kind).getByTestId('wish-grid').props.refreshControl.props.onRefresh());

/**
 * Pressing the tab also switches the feed kind that later scrolls and refreshes act on, so it has
 * to come before them.
 */
const showFollowing = () => fireEvent.press(screen.getByRole('tab', { name: 'Following' }));

// Tabs are found by their English titles, so the language must be set before anything renders.
beforeAll(() => setI18nConfig('en'));
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  // Has to follow `mock.reset()`, which drops the handlers along with whatever the previous test
  // replaced.
  answerAll();
  mockSecure.clear();
  await AsyncStorage.clear();
  // Session state and bus listeners live at module level and would otherwise outlast the store
  // they were used with.
  resetSessionForTests();
  EventBus.clear();
  wishOpened.mockClear();
  store = createAppStore();
});
afterEach(() => jest.useRealTimers());

describe('focus handling', () => {
  it.each`
    stored       | filter
    ${undefined} | ${0}
    ${'2'}       | ${2}
  `(
    'without a token marks the check done and loads 45 recommendations for filter $filter',
    async ({ stored, filter }) => {
      await renderHome(stored ? { first_instruction: stored } : {});
      expect(state().authReducer.isRequested).toBe(true);
      expect(state().userReducer.profile).toEqual({ filter_by_gender: filter });
      // Comparing the whole request list also proves that a signed-out start asks for no profile,
      // own lists or followed feed. The stored string `'2'` arrives as the number 2 in the profile
      // and as `filter[gender]=2` in the URL.
      expect(asked()).toEqual([`/wish/recommendations?limit=45&offset=0&filter[gender]=${filter}`]);
      expect(state().wishReducer.recommendationWishes).toHaveLength(45);
      expect(scene('recommended').getByLabelText('wish-tile-r0')).toBeOnTheScreen();
    },
  );

  it('takes the loads the app started at launch at its first focus, and reloads at the next', async () => {
    await AsyncStorage.setItem('first_instruction', '2');
    // The returned promise is not awaited directly, because under fake timers it may settle only
    // once `flush` moves time on. The pending load is module state that the first focus takes and
    // clears, so a test that starts one should also render Home.
    startFirstFeedLoad(store.dispatch, store.getState);
    await flush();
    const first = asked();
    expect(first).toEqual(['/wish/recommendations?limit=45&offset=0&filter[gender]=2']);

    await renderHome();
    // The first focus adopts the launch load, so rendering adds no request. The return afterwards
    // finds nothing left to adopt and sends the second one.
    expect(asked()).toEqual(first);
    expect(scene('recommended').getByLabelText('wish-tile-r0')).toBeOnTheScreen();

    await returnToHome();
    expect(asked(/recommendations/)).toHaveLength(2);
  });

  it('reads the feed again when its first focus comes long after the launch loads answered', async () => {
    startFirstFeedLoad(store.dispatch, store.getState);
    await flush();
    // Freshness is counted from the answer, which came during the flush. At least 2100 ms have
    // passed by the time Home renders, over the limit of 2000, so the load is dropped and Home
    // asks itself. The faked clock moves `Date.now()` too.
    await advance(FIRST_LOAD_FRESH_MS + 100);
    await renderHome();
    expect(asked(/recommendations/)).toHaveLength(2);
  });

  it('with a stored token signs in, then reads the profile, the own lists and the followed feed', async () => {
    await renderHome({ access_token: 'token-1', first_instruction: '0' });
    // The own lists go out only after the profile has answered with a username, one round trip
    // later than the rest, hence a second flush.
    await flush();
    expect(state().authReducer.isAuth).toBe(true);
    expect(mock.history.get[0]?.headers?.Authorization).toBe('Bearer token-1');
    // The recommendations do not wait for the profile, so the order is not fixed;
    // `arrayContaining` ignores it and allows further requests such as `/profile`.
    expect(asked()).toEqual(
      expect.arrayContaining([
        '/wish/recommendations?limit=45&offset=0&filter[gender]=0',
        '/profile/hashtag',
        '/user/alice/wishes?completed=0&limit=15&offset=0',
        '/user/alice/wishes?completed=1&limit=15&offset=0',
        '/user/alice/folders?limit=15&offset=0',
        '/profile/liked/wishes?limit=15&offset=0',
        '/wish/subscriptions?limit=45&offset=0',
      ]),
    );
    expect(state().userReducer.profile?.username).toBe('alice');
    expect(state().wishReducer.subscriptionsWishes).toHaveLength(45);
  });

  it('reads the own lists and the followed feed afresh at every return instead of piling pages on', async () => {
    await renderHome({ access_token: 'token-1', first_instruction: '0' });
    await returnToHome();
    await returnToHome();
    // One first focus and two returns make three requests, each from offset 0. Appended pages
    // would show up as later offsets or as lists longer than 45 and 15.
    expect(asked(/^\/wish\/subscriptions/)).toEqual(
      Array(3).fill('/wish/subscriptions?limit=45&offset=0'),
    );
    expect(asked(/^\/user\/alice\/wishes\?completed=0/)).toEqual(
      Array(3).fill('/user/alice/wishes?completed=0&limit=15&offset=0'),
    );
    const user = state().userReducer;
    expect(state().wishReducer.subscriptionsWishes.map((w) => w.hash)).toEqual(
      followed.slice(0, 45).map((w) => w.hash),
    );
    expect(user.profileWishes).toHaveLength(15);
    expect(user.profileCompletedWishes).toHaveLength(15);
    expect(user.profileLikedWishes).toHaveLength(15);
  });

  it('a refused token leaves the user signed out and the recommendations loaded', async () => {
    // Replaces the profile answer before rendering, so the stored token is refused during the
    // first focus. The followed feed is requested only after a successful sign-in, which is why
    // one `/wish/` URL remains.
    mock.onGet('/profile').reply(401, { message: 'Unauthenticated.' });
    await renderHome({ access_token: 'stale', first_instruction: '1' });
    expect(state().authReducer).toMatchObject({ isAuth: false, isRequested: true });
    expect(state().userReducer.profile).toEqual({ filter_by_gender: 1 });
    expect(asked(/^\/wish\//)).toEqual([
      '/wish/recommendations?limit=45&offset=0&filter[gender]=1',
    ]);
  });

  it('skips the reload once when returning with block_re_render_recommendation, and drops it', async () => {
    await renderHome();
    act(() => navigation.navigate('Other'));
    await flush();
    // With `pop`, navigation goes back to the existing Home instead of pushing a second one, and
    // the params are in place when the focus event reads them.
    act(() => navigation.navigate('Home', { block_re_render_recommendation: true }, { pop: true }));
    await flush();
    expect(asked(/^\/wish\/recommendations/)).toHaveLength(1);
    // The screen sets the flag to `undefined` rather than removing the key; `toEqual` ignores such
    // keys, so the params count as empty.
    expect(navigation.getCurrentRoute()?.params).toEqual({});

    await returnToHome();
    expect(asked(/^\/wish\/recommendations/)).toHaveLength(2);
  });

  it('skips the reload at the focus after a Create press, and only then', async () => {
    await renderHome();
    // The event raises a mark that the next focus consumes: the first return keeps the count at 1,
    // the second brings it to 2.
    act(() => EventBus.emit('createWishPopup'));
    await returnToHome();
    expect(asked(/^\/wish\/recommendations/)).toHaveLength(1);
    await returnToHome();
    expect(asked(/^\/wish\/recommendations/)).toHaveLength(2);
  });

  it('a failed focus reload keeps the recommendations held', async () => {
    await renderHome();
    // Replaced only after the first page is in, so the 500 hits the reload while 45 wishes are
    // held. The error view is meant for an empty list, so the tiles stay.
    mock.onGet(/^\/wish\/recommendations/).reply(500, {});
    await returnToHome();
    expect(state().wishReducer.recommendationWishes).toHaveLength(45);
    expect(scene('recommended').getByLabelText('wish-tile-r0')).toBeOnTheScreen();
  });
});

describe('load more', () => {
  it('asks for the next 45 only once the focus reload has settled', async () => {
    await renderHome();
    // The focus gate comes down 1000 ms after the reload's answer, so this scroll is ignored.
    scrollNearEnd('recommended');
    await flush();
    expect(asked()).toHaveLength(1);

    await advance(1000);
    // Two scrolls in a row must add one request only: the in-flight mark is set synchronously,
    // before the first request is sent.
    scrollNearEnd('recommended');
    scrollNearEnd('recommended');
    await flush();
    expect(asked(/^\/wish\/recommendations/)).toEqual([
      '/wish/recommendations?limit=45&offset=0&filter[gender]=0',
      '/wish/recommendations?limit=45&offset=45&filter[gender]=0',
    ]);
    expect(state().wishReducer.recommendationWishes).toHaveLength(90);
  });

  it('asks for nothing once every wish is held', async () => {
    // With 30 wishes in total the first page holds them all, and 30 is not more than 30. Waiting
    // out the gate first makes sure that this comparison, not the gate, stops the request.
    mock.onGet(/^\/wish\/recommendations/).reply(paged(recommended.slice(0, 30)));
    await renderHome();
    await advance(1000);
    scrollNearEnd('recommended');
    await flush();
    expect(asked()).toHaveLength(1);
  });

  it('after a failed page, a later scroll asks again', async () => {
    await renderHome();
    await advance(1000);
    failOnce(/^\/wish\/recommendations/, recommended);
    scrollNearEnd('recommended');
    // The load-more mark stays up for 1000 ms after the failure, so 1100 ms is enough to clear it.
    // The list still holds 45, which makes the second attempt ask for offset 45 again.
    await advance(1100);
    scrollNearEnd('recommended');
    await flush();
    expect(asked(/offset=45/)).toHaveLength(2);
    expect(state().wishReducer.recommendationWishes).toHaveLength(90);
  });

  it('on the Following tab pages the followed feed', async () => {
    await renderHome({ access_token: 'token-1' });
    showFollowing();
    await advance(1000);
    scrollNearEnd('subscribe');
    await flush();
    expect(asked(/^\/wish\/subscriptions/)).toEqual([
      '/wish/subscriptions?limit=45&offset=0',
      '/wish/subscriptions?limit=45&offset=45',
    ]);
    // The second page starts at 45 and brings the last 15 of 60.
    expect(state().wishReducer.subscriptionsWishes).toHaveLength(60);
  });
});

describe('pull to refresh', () => {
  it('a failed refresh keeps the tiles the tab had', async () => {
    await renderHome();
    failOnce(/^\/wish\/recommendations/, recommended);
    await pullToRefresh('recommended');
    await flush();
    expect(asked(/^\/wish\/recommendations/)).toHaveLength(2);
    expect(state().wishReducer.recommendationWishes).toHaveLength(45);
    expect(scene('recommended').getByLabelText('wish-tile-r0')).toBeOnTheScreen();
  });

  it('on the Following tab reloads the followed feed from its start, not the recommendations', async () => {
    await renderHome({ access_token: 'token-1' });
    showFollowing();
    await advance(1000);
    // Paging to 60 first gives the refresh something to undo: the list falls back to 45, which
    // shows that it was replaced and not extended.
    scrollNearEnd('subscribe');
    await flush();
    await pullToRefresh('subscribe');
    await flush();
    expect(asked(/^\/wish\/subscriptions/).at(-1)).toBe('/wish/subscriptions?limit=45&offset=0');
    expect(asked(/^\/wish\/recommendations/)).toHaveLength(1);
    expect(state().wishReducer.subscriptionsWishes).toHaveLength(45);
  });
});

describe('tile tap', () => {
  it('stores the list and opens the Wish screen on the tapped wish', async () => {
    await renderHome({ first_instruction: '2' });
    fireEvent.press(scene('recommended').getByLabelText('wish-tile-r4'));
    await flush();
    expect(state().wishReducer.wishesList).toHaveLength(45);
    // The address ends in `&` so that paging parameters can be appended; the followed feed's
    // address ends in `?` because it has no filter.
    expect(wishOpened).toHaveBeenLastCalledWith(
      expect.objectContaining({
        index: 4,
        title: 'Recommend',
        url: '/wish/recommendations?filter[gender]=2&',
        goBack: expect.any(Function),
      }),
    );
    expect(wishOpened.mock.lastCall?.[0].wishes?.map((w) => w.hash)).toEqual(
      recommended.slice(0, 45).map((w) => w.hash),
    );
  });

  it('a followed tile opens the followed list with its own paging address', async () => {
    await renderHome({ access_token: 'token-1' });
    showFollowing();
    fireEvent.press(scene('subscribe').getByLabelText('wish-tile-s2'));
    await flush();
    expect(wishOpened).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: 2, title: 'Following', url: '/wish/subscriptions?' }),
    );
  });

  it('ignores a second tap until Home has lost focus', async () => {
    await renderHome();
    const tile = scene('recommended').getByLabelText('wish-tile-r1');
    fireEvent.press(tile);
    // The first tap raises a hold that only Home's blur or unmounting lowers, so this one is
    // ignored. After the return the hold is already down and a tap opens the screen again.
    fireEvent.press(tile);
    await flush();
    expect(routeNames()).toEqual(['Home', 'Wish']);

    act(() => navigation.goBack());
    await flush();
    fireEvent.press(scene('recommended').getByLabelText('wish-tile-r1'));
    await flush();
    expect(routeNames()).toEqual(['Home', 'Wish']);
  });

  it("the Wish screen's goBack returns without a reload, and paging works at once after", async () => {
    await renderHome();
    fireEvent.press(scene('recommended').getByLabelText('wish-tile-r1'));
    await flush();
    // This `goBack` returns with the block flag. Such a focus starts no reload whose end would
    // lower the gate, so the screen lowers it directly; otherwise the scroll below would be
    // ignored.
    act(() => wishOpened.mock.lastCall?.[0].goBack?.());
    await flush();
    expect(routeNames()).toEqual(['Home']);
    expect(asked(/^\/wish\/recommendations/)).toHaveLength(1);

    await advance(1000);
    scrollNearEnd('recommended');
    await flush();
    expect(asked(/offset=45/)).toHaveLength(1);
  });
});

describe('the Following dot', () => {
  // The tab bar can draw a label more than once for its focused and unfocused looks, and a
  // single-element query would throw on several matches.
  const dot = () => screen.queryAllByTestId('tabs-notification-dot')[0] ?? null;

  it('shows while the followed totals differ and goes when Following is shown', async () => {
    await renderHome({ access_token: 'token-1' });
    expect(dot()).toBeNull();
    // `void` keeps the dispatched action from becoming the callback's result, which `act` inspects
    // for a promise.
    act(() => void store.dispatch(setTotalSubscriptionWishes(7)));
    expect(dot()).toBeOnTheScreen();

    // Recommend is already shown, and showing it never marks the followed total as seen, so the
    // dot remains. Opening Following copies 7 into the seen total, and with both equal the dot
    // goes.
    fireEvent.press(screen.getByRole('tab', { name: 'Recommend' }));
    expect(dot()).toBeOnTheScreen();
    showFollowing();
    expect(dot()).toBeNull();
    expect(state().userReducer).toMatchObject({
      profileTotalSubscriptions: 7,
      profileCurrentTotalSubscriptions: 7,
    });
  });
});
