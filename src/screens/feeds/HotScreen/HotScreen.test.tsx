/*
 * Tests the hot screen in a real navigator with a real store, while HTTP is answered by a mock
 * adapter and time is moved by fake timers. Two probe screens take the places of the review player
 * and the wish screen and record the params they are opened with. A test sets up its answers,
 * renders, advances the clock, and then checks the requests sent, the store's review data or what
 * is on screen. The order matters: answers have to be registered before the time at which the
 * screen asks for them.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { HotParams, HotReviewParams, WishParams } from '@/navigation/routeParams';
import { heldAnswer } from '@/core/actions/testSupport';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { Review, ReviewCategory } from '@/core/types';
import { ContextMenuProvider } from '@/ui/ContextMenu';
import { hotHolds } from './hotHolds';
import { HotScreen } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

type TestStack = {
  Hot: HotParams | undefined;
  HotReview: HotReviewParams;
  Wish: WishParams;
  Other: undefined;
};
const Stack = createStackNavigator<TestStack>();
const navigation = createNavigationContainerRef<TestStack>();

/**
 * The probe calls this at each render, not just at mount, so a call count stands for openings only
 * as long as the probe is not rendered again.
 */
const reviewOpened = jest.fn<void, [HotReviewParams]>();
function ReviewProbe({ route }: StackScreenProps<TestStack, 'HotReview'>) {
  reviewOpened(route.params);
  return <Text>review player</Text>;
}
const wishOpened = jest.fn<void, [WishParams]>();
function WishProbe({ route }: StackScreenProps<TestStack, 'Wish'>) {
  wishOpened(route.params);
  return <Text>wish screen</Text>;
}
const Other = () => <Text>other screen</Text>;

const categories: ReviewCategory[] = [
  { hash: 'c1', name: 'Gifts' },
  { hash: 'c2', name: 'Travel' },
  { hash: 'c3', name: 'Home' },
];
/**
 * Hashes carry the category and the position, so a test can tell where a review came from:
 * reviewsOf('c1', 2) gives c1-r0 and c1-r1.
 */
const reviewsOf = (category: string, count: number): Review[] =>
  Array.from({ length: count }, (_, i) => ({
    hash: `${category}-r${i}`,
    name: `${category} review ${i}`,
    wishes: [],
    wishes_count: 0,
  }));

const mock = new MockAdapter(apiClient);
/**
 * URL refuses a relative address without a base. The base serves parsing only; nothing is sent to
 * it.
 */
const query = (config: AxiosRequestConfig) =>
  new URL(config.url ?? '', 'http://api.test').searchParams;

/** Answers each category's reviews from `counts` by the request's limit and offset. */
function answerReviews(counts: Record<string, number>) {
  // The escaped question mark keeps '/reviews/categories' out of this handler. With 30 reviews in
  // c1, a limit of 10 and an offset of 15 answer c1-r15 to c1-r24 with a total of 30; a category
  // absent from counts answers an empty page.
  mock.onGet(/^\/reviews\?/).reply((config) => {
    const q = query(config);
    const all = reviewsOf(q.get('category') ?? '', counts[q.get('category') ?? ''] ?? 0);
    const offset = Number(q.get('offset'));
    return [
      200,
      { data: all.slice(offset, offset + Number(q.get('limit'))), meta: { total: all.length } },
    ];
  });
}

/**
 * Gives the URLs in the order they were requested, since the last reset of the mock's history.
 */
const asked = (pattern: RegExp = /^\/reviews/) =>
  mock.history.get.map((c) => c.url ?? '').filter((url) => pattern.test(url));
/**
 * The request for the categories has no such parameter and shows up as null in the expected lists.
 */
const categoryOf = (url: string) => new URL(url, 'http://api.test').searchParams.get('category');

/**
 * The async form lets pending promises settle between timers, which a chain of request, answer and
 * next request needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let store: AppStore;
const held = () => store.getState().reviewReducer.category_reviews;
/**
 * One spinner can be counted several times, as a component and the inner ones it hands its props
 * to all match. The result is good for a comparison with 0, not as a number of spinners.
 */
const spinners = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.refreshing === true && typeof node.props.onRefresh === 'function',
    { deep: true },
  ).length;

async function renderHot() {
  render(
    <Provider store={store}>
      <ContextMenuProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Hot" component={HotScreen as ComponentType} />
            <Stack.Screen name="HotReview" component={ReviewProbe} />
            <Stack.Screen name="Wish" component={WishProbe} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextMenuProvider>
    </Provider>,
  );
  // Enough for the navigator to settle, yet too short for the load sequence to send its first
  // request, as the first test checks.
  await advance(20);
}

/**
 * Hot stays mounted beneath Other, so this gives it a blur and a new focus without a new mount.
 */
async function refocus() {
  act(() => navigation.navigate('Other'));
  await advance(20);
  act(() => navigation.goBack());
  await advance(20);
}

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  // The fake clock has to be in place before anything is rendered, or timers started by the screen
  // would run on the real one.
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  reviewOpened.mockClear();
  wishOpened.mockClear();
  // The holds live in a module and outlast a test, unlike the store, which is made anew. One left
  // taken would block the loads or the opening in the next test.
  hotHolds.sequenceGate.release();
  hotHolds.loadMore.release();
  hotHolds.reviewOpen.release();
  store = createAppStore();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the load sequence at focus', () => {
  it('asks for the categories, then each category in turn, and lowers its gate after', async () => {
    mock.onGet(/^\/reviews\/categories/).reply(200, { data: categories, meta: { total: 3 } });
    answerReviews({ c1: 20, c2: 3, c3: 1 });
    await renderHot();
    expect(asked()).toEqual([]);
    await advance(100);
    await advance(1000);
    expect(asked()).toEqual([
      '/reviews/categories?filter[gender]=0&limit=15&offset=0',
      '/reviews?category=c1&limit=15&offset=0&filter[gender]=0',
      '/reviews?category=c2&limit=15&offset=0&filter[gender]=0',
      '/reviews?category=c3&limit=15&offset=0&filter[gender]=0',
    ]);
    // The first page is limited to 15, so 5 of the 20 reviews in c1 are still to be loaded.
    expect(held().c1!.data).toHaveLength(15);
    expect(spinners()).toBe(0);
    // The gate outlasts the answers: 1120 ms after the render all four requests are done and it is
    // still taken, and by 2120 ms it is down.
    expect(hotHolds.sequenceGate.isTaken()).toBe(true);
    await advance(1000);
    expect(hotHolds.sequenceGate.isTaken()).toBe(false);
    expect(screen.getByText('c1 review 0')).toBeTruthy();
  });

  // Each row registers its own answers, so that the sequence breaks at a different step: before
  // any category, at the first one, or after one has loaded.
  it.each<[string, (answer: MockAdapter) => void]>([
    ['the categories', (m) => m.onGet(/^\/reviews\/categories/).reply(500, {})],
    [
      'the lead category',
      (m) => {
        m.onGet(/^\/reviews\/categories/).reply(200, { data: categories });
        m.onGet(/category=c1/).reply(500, {});
      },
    ],
    [
      'a later category',
      (m) => {
        m.onGet(/^\/reviews\/categories/).reply(200, { data: categories });
        m.onGet(/category=c2/).reply(500, {});
        m.onGet(/category=c1|category=c3/).reply(200, {
          data: reviewsOf('c', 2),
          meta: { total: 2 },
        });
      },
    ],
  ])(
    'a failure of %s ends the sequence with its spinners off and its gate down',
    async (_c, answer) => {
      answer(mock);
      await renderHot();
      await advance(100);
      await advance(500);
      expect(spinners()).toBe(0);
      // Here the gate is already down 620 ms after the render, while a successful run still holds
      // it at 1120 ms.
      expect(hotHolds.sequenceGate.isTaken()).toBe(false);

      // The next focus loads everything again, skipping nothing.
      mock.reset();
      // The reset above dropped the failing handlers and the history, so the list checked below
      // holds the second focus's requests alone.
      mock.onGet(/^\/reviews\/categories/).reply(200, { data: categories });
      answerReviews({ c1: 2, c2: 2, c3: 2 });
      await refocus();
      await advance(100);
      await advance(1000);
      expect(asked().map(categoryOf)).toEqual([null, 'c1', 'c2', 'c3']);
      expect(Object.values(held()).map((page) => page.data.length)).toEqual([2, 2, 2]);
    },
  );

  it('an answer of an older focus lands nowhere, and the old sequence stops', async () => {
    mock.onGet(/^\/reviews\/categories/).reply(200, { data: categories });
    // This answer waits until the test gives it. Only the first request for c1 gets it, so the
    // second focus can finish its whole sequence while the first still hangs.
    const slow = heldAnswer();
    let first = true;
    mock.onGet(/category=c1/).reply(() => {
      if (first) {
        first = false;
        return slow.reply();
      }
      return [200, { data: reviewsOf('c1', 2), meta: { total: 2 } }];
    });
    mock
      .onGet(/category=c2|category=c3/)
      .reply((config) => [
        200,
        { data: reviewsOf(categoryOf(config.url ?? '')!, 1), meta: { total: 1 } },
      ]);
    await renderHot();
    await advance(100);
    expect(asked().map(categoryOf)).toEqual([null, 'c1']);

    await refocus();
    await advance(100);
    await advance(1000);
    slow.answer({ data: reviewsOf('stale', 5), meta: { total: 5 } });
    await advance(1000);

    // The late answer carried five reviews named stale; the two from the newer focus must still be
    // there.
    expect(held().c1!.data.map((r) => r.hash)).toEqual(['c1-r0', 'c1-r1']);
    // The old sequence asked for nothing after its answer.
    expect(asked().map(categoryOf)).toEqual([null, 'c1', null, 'c1', 'c2', 'c3']);
    expect(spinners()).toBe(0);
    await advance(1000);
    expect(hotHolds.sequenceGate.isTaken()).toBe(false);
  });

  it('a focus empties the review data and selects the first category again', async () => {
    mock.onGet(/^\/reviews\/categories/).reply(200, { data: categories });
    answerReviews({ c1: 2, c2: 2, c3: 2 });
    await renderHot();
    await advance(1500);
    fireEvent.press(screen.getByTestId('hot-category-c2'));
    expect(screen.getByTestId('hot-category-c2')).toBeSelected();
    await refocus();
    // Looked at 20 ms after the return, before the new sequence has asked for anything, so the
    // emptiness comes from the focus itself.
    expect(held()).toEqual({});
    expect(store.getState().reviewReducer.categories).toEqual([]);
    await advance(1500);
    expect(screen.getByTestId('hot-category-c1')).toBeSelected();
    expect(screen.getByTestId('hot-category-c2')).not.toBeSelected();
  });
});

describe('load-more and refresh', () => {
  async function loaded(counts: Record<string, number>) {
    mock.onGet(/^\/reviews\/categories/).reply(200, { data: categories });
    answerReviews(counts);
    await renderHot();
    // Waits past the point where the sequence gate is lowered, so that it cannot block what the
    // test does next. Clearing the history then lets request counts start from zero.
    await advance(2500);
    mock.resetHistory();
  }
  // Several nested nodes can carry both handlers; the search goes from the outside in, so the
  // first match is the outermost.
  const listOf = (hash: string) =>
    screen
      .getByTestId(`hot-category-page-${hash}`)
      .findAll(
        (node) =>
          typeof node.props.onRefresh === 'function' && typeof node.props.onScroll === 'function',
      )[0]!;
  // The offset plus the visible height is 5600, more than the content's 5200, so the list counts
  // as scrolled to its end.
  const scrollToEnd = (hash: string) =>
    fireEvent.scroll(listOf(hash), {
      nativeEvent: {
        contentOffset: { y: 5000 },
        contentSize: { height: 5200, width: 320 },
        layoutMeasurement: { height: 600, width: 320 },
      },
    });

  it('asks for the next ten once per trigger, and nothing when all are held', async () => {
    await loaded({ c1: 30, c2: 3, c3: 1 });
    scrollToEnd('c1');
    scrollToEnd('c1');
    await advance(20);
    // Two triggers in a row give one request. It starts at offset 15, the number of reviews held,
    // and its ten bring the category to 25 of 30.
    expect(asked()).toEqual(['/reviews?category=c1&limit=10&offset=15&filter[gender]=0']);
    expect(held().c1!.data).toHaveLength(25);
    scrollToEnd('c2');
    await advance(1500);
    expect(asked()).toHaveLength(1);
  });

  it('a pull to refresh is ignored while a load-more holds, also for 1000 ms after a failure', async () => {
    await loaded({ c1: 30, c2: 3, c3: 1 });
    mock.reset();
    // Registered before the general answer because the first matching handler wins, and that one
    // would match this request too.
    mock.onGet(/offset=15/).reply(500, {});
    answerReviews({ c2: 3 });
    scrollToEnd('c1');
    await advance(20);
    act(() => listOf('c2').props.onRefresh());
    expect(asked(/category=c2/)).toEqual([]);
    // Time now stands 1020 ms after the scroll, past the hold, and the same pull gets its request.
    await advance(1000);
    act(() => listOf('c2').props.onRefresh());
    await advance(20);
    expect(asked(/category=c2/)).toEqual([
      '/reviews?category=c2&limit=15&offset=0&filter[gender]=0',
    ]);
  });

  it('a failed refresh takes its spinner away', async () => {
    await loaded({ c1: 3, c2: 3, c3: 1 });
    mock.reset();
    mock.onGet(/category=c2/).reply(500, {});
    act(() => listOf('c2').props.onRefresh());
    await advance(20);
    expect(listOf('c2').props.refreshing).toBe(false);
    // The three reviews loaded earlier are not kept when the refresh fails.
    expect(held().c2!.data).toEqual([]);
  });
});

describe('opening the review player', () => {
  it('opens once until the player has been left', async () => {
    mock.onGet(/^\/reviews\/categories/).reply(200, { data: categories.slice(0, 1) });
    answerReviews({ c1: 2 });
    await renderHot();
    await advance(1500);
    const header = screen.getByTestId('review-open-c1-r1');
    // Both presses come before the clock moves, as a quick double tap would.
    fireEvent.press(header);
    fireEvent.press(header);
    await advance(20);
    expect(reviewOpened).toHaveBeenCalledTimes(1);
    expect(reviewOpened.mock.calls[0]![0]).toMatchObject({
      title: 'Reviews',
      review: { hash: 'c1-r1' },
      category: { hash: 'c1', index: 1 },
    });
    // The probe does not report its blur as the real player does, so the test calls the callback
    // by hand.
    act(() => reviewOpened.mock.calls[0]![0].onHotReviewScreenBlur?.());
    act(() => navigation.goBack());
    // The return is a focus, which empties the data and loads it again; the review pressed next
    // has to be back on screen first.
    await advance(1500);
    fireEvent.press(screen.getByTestId('review-open-c1-r0'));
    await advance(20);
    expect(reviewOpened).toHaveBeenCalledTimes(2);
  });
});

describe('tabs', () => {
  it('shows Magic moments for activeIndex 1 and keeps the shown tab for 0', async () => {
    mock.onGet(/^\/reviews\/categories/).reply(200, { data: [] });
    mock.onGet(/^\/wish\/granted/).reply(200, { data: [], meta: { total: 0 } });
    await renderHot();
    act(() => navigation.navigate('Other'));
    act(() => navigation.navigate('Hot', { activeIndex: 1 }, { pop: true }));
    await advance(20);
    expect(screen.getByTestId('magic-moments')).toBeTruthy();
    act(() => navigation.navigate('Other'));
    // These are the params the player's back sends, so leaving the player does not change the tab.
    act(() => navigation.navigate('Hot', { activeIndex: 0 }, { pop: true }));
    await advance(20);
    expect(screen.getByTestId('magic-moments')).toBeTruthy();
  });
});

describe('review blocks', () => {
  const wishes = Array.from({ length: 5 }, (_, i) => ({
    hash: `w${i}`,
    images: { preview: `https://cdn.example/w${i}.jpg` },
  }));
  async function withReviews(reviews: Review[]) {
    mock.onGet(/^\/reviews\/categories/).reply(200, { data: categories.slice(0, 1) });
    mock.onGet(/^\/reviews\?/).reply(200, { data: reviews, meta: { total: reviews.length } });
    await renderHot();
    await advance(1500);
  }

  it.each<[number, string | null]>([
    [5, null],
    [8, '+ 3'],
  ])('a review of %i wishes ends its row with %s', async (count, more) => {
    // Both rows send the same five wishes and differ in wishes_count alone: 8 counted less 5 shown
    // gives '+ 3', and 5 less 5 gives no such text.
    await withReviews([{ hash: 'r1', name: 'One', wishes, wishes_count: count }]);
    expect(screen.getAllByLabelText(/^wish-tile-/)).toHaveLength(5);
    if (more === null) expect(screen.queryByText(/^\+ /)).toBeNull();
    else {
      fireEvent.press(screen.getByText(more));
      await advance(20);
      expect(reviewOpened).toHaveBeenCalledWith(
        expect.objectContaining({ review: expect.objectContaining({ hash: 'r1' }) }),
      );
    }
  });

  it("a wish opens the Wish screen with the review's wishes as read afresh", async () => {
    await withReviews([{ hash: 'r1', name: 'One', wishes: wishes.slice(0, 2), wishes_count: 2 }]);
    // The list holds two of the wishes and this read returns all five, so the five hashes below
    // can come only from the fresh read.
    mock.onGet('/reviews/r1?filter[gender]=0').reply(200, {
      data: { hash: 'r1', name: 'One', wishes },
    });
    fireEvent.press(screen.getByLabelText('wish-tile-w1'));
    await advance(20);
    expect(wishOpened).toHaveBeenCalledWith({ index: 1, title: 'Reviews', isReview: true });
    const state = store.getState();
    expect(state.wishReducer.wishesList.map((w) => w.hash)).toEqual(['w0', 'w1', 'w2', 'w3', 'w4']);
    expect(state.reviewReducer.reviewsList).toHaveLength(5);
    expect(state.reviewReducer.currentReview?.hash).toBe('r1');
  });

  it('a failed read of the review opens nothing', async () => {
    await withReviews([{ hash: 'r1', name: 'One', wishes, wishes_count: 5 }]);
    // The list has loaded by now, so only the read made by the press fails.
    mock.onGet(/^\/reviews\/r1/).reply(500, {});
    fireEvent.press(screen.getByLabelText('wish-tile-w1'));
    await advance(20);
    expect(wishOpened).not.toHaveBeenCalled();
  });
});
