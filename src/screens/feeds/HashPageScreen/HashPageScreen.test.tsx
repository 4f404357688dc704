/*
 * Drives the hashtag page through a real store and a real stack navigator, with HTTP answered by
 * an axios mock and time moved by fake timers. The page tests register their answers, render, then
 * advance the clock past the 100 ms that the page waits before its first request. They judge the
 * page by the URLs it asked for, the text and state of the follow button, and what the store
 * holds. `store` is replaced before each test and shared by the helpers, so signing in and
 * rendering work on the same state.
 */
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { HashPageParams, WishParams } from '@/navigation/routeParams';
import { navigate } from '@/navigation/navigationRef';
import { heldAnswer } from '@/core/actions/testSupport';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { updateAuthStatus } from '@/core/slices/authActions';
import { updateProfile } from '@/core/slices/userCreators';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { WishRecord } from '@/core/types';
import { ContextMenuProvider } from '@/ui/ContextMenu';
import { HashPageScreen, shortTitle } from './index';
import { tagShareLink } from './useHashPage';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// The stack below has no `Modals` route, so the call that opens the sign-in sheet is recorded here
// instead of carried out.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

type TestStack = { HashPage: HashPageParams; Wish: WishParams; Other: undefined };
const Stack = createStackNavigator<TestStack>();
const navigation = createNavigationContainerRef<TestStack>();

/**
 * Takes the route params and the hashes of the stored wish list, as they are when the Wish screen
 * renders.
 */
const wishOpened = jest.fn<void, [WishParams, string[]]>();
let store: AppStore;
function WishProbe({ route }: StackScreenProps<TestStack, 'Wish'>) {
  // Reads the store during render rather than after the test's tap, so the recorded list is the
  // one a real Wish screen would find on opening. This is what ties storing the list to the
  // navigation that follows it.
  wishOpened(
    route.params,
    store.getState().wishReducer.wishesList.map((w) => w.hash),
  );
  return <Text>wish screen</Text>;
}
const Other = () => <Text>other screen</Text>;

/**
 * Numbers run on from `from`: `wishes(15, 5)` gives w15 to w19, so a second page never repeats a
 * hash of the first.
 */
const wishes = (from: number, count: number): WishRecord[] =>
  Array.from({ length: count }, (_, i) => ({ hash: `w${from + i}`, image: `img${from + i}` }));

/**
 * Attached once to the client that the app's own actions use; the answers registered on it are
 * dropped before each test.
 */
const mock = new MockAdapter(apiClient);
/**
 * The async form lets promise callbacks run as timers fire, so `advance(0)` moves no time but
 * still settles answered requests and the state updates that follow them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns the URLs in the order they were sent. Without a pattern it lists every request of that
 * method that has a non-empty URL.
 */
const asked = (method: 'get' | 'post', pattern: RegExp = /./) =>
  mock.history[method].map((c) => c.url ?? '').filter((url) => pattern.test(url));
const followButton = () => screen.getByLabelText('hash-btn-follow');

/**
 * Serves pages of at most 15 out of `total` wishes, taking the offset from the request. With the
 * default 20, offset 0 returns 15 wishes and offset 15 returns min(15, 20 - 15) = 5.
 */
function answerTag(name: string, subscribed: boolean, total = 20) {
  mock.onGet(new RegExp(`^/hashtag/${name}\\?`)).reply((config) => {
    // The request URL is relative, and `URL` needs a base to parse it; the host plays no part, as
    // only the query is read.
    const query = new URL(config.url ?? '', 'http://api.test').searchParams;
    const offset = Number(query.get('offset'));
    return [
      200,
      {
        data: wishes(offset, Math.min(15, total - offset)),
        meta: { total, offset, limit: 15 },
        hashtag: { name, is_subscribed: subscribed },
      },
    ];
  });
}

/** The page's code arriving after its route has gained focus, as a route loaded on first use. */
function LatePage(props: StackScreenProps<TestStack, 'HashPage'>) {
  // Nothing is rendered for the first 50 ms, so the page mounts, and its focus effect first runs,
  // when the route already has focus.
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArrived(true), 50);
    return () => clearTimeout(timer);
  }, []);
  return arrived ? <HashPageScreen {...(props as ComponentProps<typeof HashPageScreen>)} /> : null;
}

/**
 * `late` swaps in `LatePage` under the same route name, leaving the rest of the tree unchanged.
 */
async function renderPage(tagName = 'travel', { late = false } = {}) {
  render(
    <Provider store={store}>
      <ContextMenuProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="HashPage"
              component={(late ? LatePage : HashPageScreen) as ComponentType}
              initialParams={{ tagName }}
            />
            <Stack.Screen name="Wish" component={WishProbe} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextMenuProvider>
    </Provider>,
  );
  // Lets the navigator settle without moving the clock, so the page's 100 ms delay is still whole
  // when the test goes on.
  await advance(0);
}

/**
 * The profile's filter 2 reappears as `filter[gender]=2` in the requests; tests that stay signed
 * out see 0. The page reads it when it sends a request, so this has to run before the delay ends.
 */
function signIn() {
  store.dispatch(updateAuthStatus(true));
  store.dispatch(updateProfile({ username: 'alice', filter_by_gender: 2 }));
}

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  // Has to come before rendering, or the page would set its delays on the real clock and `advance`
  // would not reach them.
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  // A successful follow toggle also reloads the followed feed. Without this answer the mock would
  // reply 404 to that request.
  mock.onGet(/^\/wish\/subscriptions/).reply(200, { data: [], meta: { total: 0 } });
  store = createAppStore();
  wishOpened.mockClear();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the title', () => {
  // The middle rows hold the boundary: ten characters are shown whole, the eleventh brings the
  // cut.
  it.each`
    name             | shown
    ${'travel'}      | ${'travel'}
    ${'abcdefghij'}  | ${'abcdefghij'}
    ${'abcdefghijk'} | ${'abcdefghij...'}
    ${''}            | ${''}
  `('$name is shown as $shown', ({ name, shown }) => {
    expect(shortTitle(name)).toBe(shown);
  });
});

describe('the share link', () => {
  // A raw slash would add a path segment, and raw `?` or `#` would end the path, so the name is
  // escaped as one segment. Each Cyrillic letter becomes two UTF-8 bytes, the first one %D0%BC.
  it.each`
    name         | path
    ${'travel'}  | ${'/tag/travel'}
    ${'мир'}     | ${'/tag/%D0%BC%D0%B8%D1%80'}
    ${'a/b?c#d'} | ${'/tag/a%2Fb%3Fc%23d'}
  `('of $name ends in $path', ({ name, path }) => {
    expect(tagShareLink(name)).toMatch(
      new RegExp(`^https?://[^/]+${path.replace(/[?]/g, '\\?')}$`),
    );
  });
});

describe('loading the tag', () => {
  it("asks for the first 15 wishes 100 ms after focus, with the profile's filter", async () => {
    signIn();
    answerTag('travel', true);
    await renderPage();
    // The clock has not moved since the page gained focus, so a request here would mean that the
    // delay was skipped.
    expect(asked('get', /^\/hashtag/)).toEqual([]);
    await advance(100);
    expect(asked('get', /^\/hashtag/)).toEqual([
      '/hashtag/travel?filter[gender]=2&offset=0&limit=15',
    ]);
    expect(screen.getByRole('header')).toHaveTextContent('travel');
    expect(followButton()).toHaveTextContent('Following');
  });

  it('loads also when its code arrives after the route has gained focus', async () => {
    answerTag('travel', false);
    await renderPage('travel', { late: true });
    // The first 50 ms bring the page in; only then does its own 100 ms delay start, hence the
    // second step.
    await advance(50);
    await advance(100);
    expect(asked('get', /^\/hashtag/)).toEqual([
      '/hashtag/travel?filter[gender]=0&offset=0&limit=15',
    ]);
    expect(screen.getByRole('header')).toHaveTextContent('travel');
  });

  it('pages on near the end and stops once all are held', async () => {
    answerTag('travel', false, 20);
    await renderPage();
    await advance(100);
    // The scroll reaches 500 + 800 = 1300, beyond the content height of 1000, so it counts as
    // being at the end of the list.
    const nearEnd = () =>
      fireEvent.scroll(screen.getByTestId('wish-grid'), {
        nativeEvent: {
          contentOffset: { y: 500 },
          layoutMeasurement: { height: 800 },
          contentSize: { height: 1000 },
        },
      });
    nearEnd();
    await advance(0);
    expect(asked('get', /offset=15/)).toEqual([
      '/hashtag/travel?filter[gender]=0&offset=15&limit=15',
    ]);
    // The load-more flag stays up for 1000 ms after its request ends. Scrolling sooner would be
    // ignored because of the flag, and would not show that the total of 20 against 20 held wishes
    // is what stops the paging.
    await advance(1000);
    nearEnd();
    await advance(1000);
    expect(asked('get', /^\/hashtag/)).toHaveLength(2);
    expect(store.getState().hashTagReducer.wishesByCurrentHashTagData).toHaveLength(20);
  });

  it('reloads its own tag when it gains focus again, emptied at blur', async () => {
    answerTag('travel', false);
    await renderPage();
    await advance(100);
    // Pushing another screen takes the focus away but leaves the page mounted, so the cleanup of
    // the focus effect is what empties the store.
    act(() => navigation.navigate('Other'));
    await advance(0);
    expect(store.getState().hashTagReducer.currentHashTagData).toEqual([]);
    expect(store.getState().hashTagReducer.currentHashTagInfo).toEqual({
      meta: { total: 0, offset: 0 },
    });
    act(() => navigation.goBack());
    await advance(100);
    expect(asked('get', /^\/hashtag\/travel\?.*offset=0/)).toHaveLength(2);
    // Fifteen rather than thirty: the list is emptied on the new focus, so the first page does not
    // pile up on the old one.
    expect(store.getState().hashTagReducer.wishesByCurrentHashTagData).toHaveLength(15);
  });
});

describe('the follow toggle', () => {
  it('waits for the tag: a press before its first page sends nothing', async () => {
    signIn();
    // Keeps the first page unanswered until `answer` is called, which holds the page in the state
    // where the tag has no title yet and the button is disabled.
    const first = heldAnswer();
    mock.onGet(/^\/hashtag\/travel\?/).replyOnce(first.reply);
    mock.onPost('/hashtag/travel/follow').reply(200, { data: { status: 'Created' } });
    await renderPage();
    await advance(100);
    expect(followButton()).toBeDisabled();
    fireEvent.press(followButton());
    await advance(0);
    expect(asked('post')).toEqual([]);

    first.answer({ data: wishes(0, 3), meta: { total: 3 }, hashtag: { name: 'travel' } });
    await advance(0);
    expect(followButton()).toBeEnabled();
    fireEvent.press(followButton());
    await advance(0);
    expect(asked('post')).toEqual(['/hashtag/travel/follow']);
  });

  // The answer's status decides, not the press: `Created` and `Deleted` set the state, and another
  // status leaves it as it was.
  it.each`
    before   | status       | after
    ${false} | ${'Created'} | ${'Following'}
    ${true}  | ${'Deleted'} | ${'Follow'}
    ${true}  | ${'Other'}   | ${'Following'}
    ${false} | ${'Other'}   | ${'Follow'}
  `(
    'an answer $status after $before shows $after and reloads the followed feed',
    async ({ before, status, after }) => {
      signIn();
      answerTag('travel', before);
      mock.onPost('/hashtag/travel/follow').reply(200, { data: { status } });
      await renderPage();
      await advance(100);
      fireEvent.press(followButton());
      await advance(0);
      expect(followButton()).toHaveTextContent(after);
      // The feed is reloaded after each of these answers, including those whose status changes
      // nothing on the button.
      expect(asked('get', /^\/wish\/subscriptions/)).toEqual([
        '/wish/subscriptions?limit=45&offset=0',
      ]);
    },
  );

  // The button changes only on an answer's status, so a request that fails leaves it at Following.
  it('changes nothing when the toggle fails', async () => {
    signIn();
    answerTag('travel', true);
    mock.onPost('/hashtag/travel/follow').reply(500, {});
    await renderPage();
    await advance(100);
    fireEvent.press(followButton());
    await advance(0);
    expect(followButton()).toHaveTextContent('Following');
  });

  // The tag has loaded, so the button is enabled; the sign-in state is looked at on the press,
  // before a request is made.
  it('signed out, opens the sign-in sheet for registering and sends nothing', async () => {
    answerTag('travel', false);
    await renderPage();
    await advance(100);
    fireEvent.press(followButton());
    await advance(0);
    expect(navigate).toHaveBeenCalledWith('Modals', {
      screen: 'AuthModal',
      params: { type: 'register' },
    });
    expect(asked('post')).toEqual([]);
  });
});

describe('a tile tap', () => {
  it("stores the tag's wishes, then opens the Wish screen paging on the tag", async () => {
    signIn();
    answerTag('travel', false);
    await renderPage();
    await advance(100);
    fireEvent.press(screen.getByLabelText('wish-tile-w4'));
    await advance(0);
    // The tile w4 has index 4 because the list starts at w0. The URL carries the tag and the
    // filter but no offset or limit.
    expect(wishOpened).toHaveBeenCalledWith(
      { index: 4, url: '/hashtag/travel?filter[gender]=2&', title: 'travel' },
      wishes(0, 15).map((w) => w.hash),
    );
  });
});
