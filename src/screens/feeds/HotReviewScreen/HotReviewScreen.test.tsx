/*
 * Mounts the HotReview screen in a real stack navigator with a fresh store, while HTTP answers
 * come from axios-mock-adapter and the video player is a fake that the tests drive by hand.
 * renderPlayer mounts the screen and lets it load, startPlaying and report move the player's
 * clock, and marked reads back which wish is shown as playing. Neighbouring screens are probes
 * that record the params they were opened with. Timers are faked, so time passes only through
 * advance. The HTTP mock, probe record, player fake and listener set are shared by the tests and
 * emptied before each one.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { HotReviewParams, WishParams } from '@/navigation/routeParams';
import { heldAnswer } from '@/core/actions/testSupport';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { updateAuthStatus } from '@/core/slices/authActions';
import { setTutorialsList } from '@/core/slices/confirmActions';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { Review } from '@/core/types';
import { youtubeFake } from '@/platform/youtube/fake';
import { ContextMenuProvider } from '@/ui/ContextMenu';
import { HotReviewScreen } from './index';

// Jest hoists these mock calls above the imports, so HotReviewScreen already receives the replaced
// modules when it is loaded.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('@/platform/youtube', () => {
  // Loaded inside the factory because a hoisted factory may not reach for imported variables.
  const fake = jest.requireActual('@/platform/youtube/fake');
  return { YoutubeEmbed: fake.YoutubeFakeEmbed };
});
// Which back listeners are in place, as the Android back button would see them.
const mockBackListeners = new Set<number>();
// Jest lets a factory use an outside variable only when its name begins with "mock". The set is
// touched when the handler is called, not when the factory runs, so it has been created by then.
jest.mock('@/screens/wish/flows/androidBack', () => {
  let next = 0;
  return {
    handleAndroidBackButton: () => {
      // Ids keep rising when the set is cleared between tests, so a remover left from an earlier
      // test cannot delete a newer listener.
      const id = ++next;
      mockBackListeners.add(id);
      return () => mockBackListeners.delete(id);
    },
  };
});

type TestStack = {
  Hot: { activeIndex?: number } | undefined;
  HotReview: HotReviewParams;
  Wish: WishParams;
  Comments: { hash: string; username?: string; type?: string };
  Modals: { screen: string; params?: Record<string, unknown> };
  Other: undefined;
};
const Stack = createStackNavigator<TestStack>();
const navigation = createNavigationContainerRef<TestStack>();
/**
 * Filled when a probe renders, not when navigate is called. A probe may render more than once, so
 * tests look for a matching call and do not count calls.
 */
const opened = jest.fn<void, [string, unknown]>();
const probe = (name: string) =>
  function Probe({ route }: StackScreenProps<TestStack>) {
    opened(name, route.params);
    return <Text>{name} screen</Text>;
  };
/**
 * Built once at module level, because a component created anew during rendering would be a new
 * type to React and its screen would be remounted.
 */
const probes = {
  Hot: probe('Hot'),
  Wish: probe('Wish'),
  Comments: probe('Comments'),
  Modals: probe('Modals'),
  Other: probe('Other'),
};

const wishAt = (hash: string, timeline: string) => ({
  hash,
  timeline,
  images: { preview: `https://cdn.example/${hash}.jpg` },
  share_link: `https://site.example/wish/${hash}`,
});
/**
 * The wishes lie at 5, 30, 55 and 150 seconds and the stop time is 180. The seek and mark
 * expectations below are worked out from these values, so a change here changes them too.
 */
const fullReview: Review = {
  hash: 'r1',
  name: 'Gift ideas',
  video_url: 'abcdefghijk',
  end_at: '00:03:00',
  share_link: 'https://site.example/reviews/r1',
  statistics: { likes: 4, comments: 2 },
  is_liked: false,
  wishes: [
    wishAt('a', '00:00:05'),
    wishAt('b', '00:00:30'),
    wishAt('c', '00:00:55'),
    wishAt('d', '00:02:30'),
  ],
};

const mock = new MockAdapter(apiClient);
/**
 * The async form lets promises settle between timers, which the mocked HTTP answers need, and act
 * applies the state updates that result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
let store: AppStore;
let banners: string[];
let stopBanners: () => void;

/**
 * The answer is registered before rendering because the screen asks for the review as soon as it
 * gains focus. Params given by a test are spread last and so replace the defaults.
 */
async function renderPlayer(params: Partial<HotReviewParams> = {}, review: Review = fullReview) {
  mock.onGet(`/reviews/${review.hash}?filter[gender]=0`).reply(200, { data: review });
  render(
    <Provider store={store}>
      <ContextMenuProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName="HotReview"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {Object.entries(probes).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name as keyof TestStack}
                component={component as ComponentType}
              />
            ))}
            <Stack.Screen
              name="HotReview"
              component={HotReviewScreen as ComponentType}
              initialParams={{ review: { hash: review.hash }, title: 'Reviews', ...params }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextMenuProvider>
    </Provider>,
  );
  // Long enough for the mocked review to arrive and be drawn. Tests that count milliseconds start
  // from here, about 20 ms after mounting.
  await advance(20);
}

const player = () => youtubeFake.latest()!;
/** The player starts playing from `seconds`, and has made its first seek and report. */
async function startPlaying(seconds = 0) {
  // The clock is set before the player becomes ready, so the screen's first reading is already
  // `seconds`.
  act(() => {
    player().currentTime = seconds;
    player().ready();
    player().changeState('playing');
  });
  await advance(1000);
}
/** The next time report reads `seconds`. */
async function report(seconds: number) {
  // One call is worth one report, since the wait is a single second. A test that needs two reports
  // at the same time calls this twice.
  player().currentTime = seconds;
  await advance(1000);
}
/**
 * Positions start at 1, as 0 is the leading count column. The label can be read as one string
 * because ReviewWishItem builds it in a single expression.
 */
const goToText = (position: number) =>
  screen.getByTestId(`review-goto-${position}`).findByType(Text).props.children as string;
/**
 * Looks up four buttons and throws if one is missing, so use it only with a review of four wishes.
 */
const marked = () => [1, 2, 3, 4].filter((position) => goToText(position) === 'Now playing');

/**
 * HotReview stays mounted beneath Other, so coming back is a new focus and not a new mount.
 */
async function leaveAndReturn() {
  act(() => navigation.navigate('Other'));
  await advance(20);
  act(() => navigation.goBack());
  await advance(20);
}

// The assertions compare English texts such as "Now playing" and "Go to 00:55".
beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  opened.mockClear();
  youtubeFake.reset();
  mockBackListeners.clear();
  // A new store for each test keeps a sign-in or a stored wish list from reaching the next one.
  store = createAppStore();
  // All tutorials count as done, so the review tutorial does not open Modals by itself and get
  // mistaken for the sign-in or share sheet. The tutorial test overrides this.
  store.dispatch(
    setTutorialsList({
      save_wish: true,
      scroll_wish: true,
      copy_folder: true,
      switch_review: true,
    }),
  );
  banners = [];
  // Collects the text of each global alert. The returned function ends the subscription in
  // afterEach, so no earlier listener adds to a later test's list.
  stopBanners = EventBus.on('showGlobalAlert', ({ text }) => banners.push(text));
});
afterEach(() => {
  stopBanners();
  jest.useRealTimers();
});

describe('start and marks', () => {
  // The columns are the time stamp, the expected seeks and the expected marks. Without a stamp the
  // target is the first wish, 00:00:05 or 5 seconds; 00:02:30 is 150 seconds, which is the fourth
  // wish.
  it.each<[string, string | undefined, number[], number[]]>([
    ['at the first wish without a time stamp', undefined, [5], [1]],
    ['at the time stamp, marking its wish', '00:02:30', [150], [4]],
  ])('starts %s', async (_case, timeStamp, seeks, marks) => {
    await renderPlayer({ timeStamp });
    expect(screen.getByText('Gift ideas')).toBeTruthy();
    expect(player().play).toBe(true);
    await startPlaying();
    // A second report must not seek again: the list still holds one entry after it.
    await advance(1000);
    expect(player().seeks).toEqual(seeks);
    expect(marked()).toEqual(marks);
  });

  it('does not seek when the first wish is at the start of the video', async () => {
    await renderPlayer(
      {},
      { ...fullReview, wishes: [wishAt('a', '00:00:00'), wishAt('b', '00:00:30')] },
    );
    await startPlaying();
    await advance(1500);
    expect(player().seeks).toEqual([]);
  });

  // The mark steps forward by one per report, however far the clock has jumped. At 31 it moves to
  // wish 2; at 200 both 55 and 150 have passed, yet it goes to 3 first and to 4 on the next
  // report. The last report finds no further wish and leaves it at 4.
  it('moves the mark one wish per time report and stays on the last', async () => {
    await renderPlayer();
    await startPlaying(5);
    await report(31);
    expect(marked()).toEqual([2]);
    await report(200);
    expect(marked()).toEqual([3]);
    await report(200);
    await report(200);
    expect(marked()).toEqual([4]);
  });

  // The stop time 00:03:00 is 180 seconds. The first two cases place the pause between 179.4 and
  // 179.6, a little before the full time. Without a stop time even 5000 seconds does not pause.
  it.each<[string, string | undefined, number, boolean]>([
    ['pauses at the stop time', '00:03:00', 179.6, false],
    ['plays on before the stop time', '00:03:00', 179.4, true],
    ['plays to the end without a stop time', undefined, 5000, true],
  ])('%s', async (_case, end_at, at, plays) => {
    await renderPlayer({}, { ...fullReview, end_at });
    await startPlaying(5);
    await report(at);
    expect(player().play).toBe(plays);
  });

  // marked would throw if the columns were absent, so the empty list shows that they are drawn but
  // none is active.
  it('shows no mark while the player is not playing', async () => {
    await renderPlayer();
    expect(marked()).toEqual([]);
  });
});

describe('the timeline', () => {
  // The first seek, to 5, comes from starting playback, so the go-to adds the second entry.
  // Nothing is sought at 299 ms and 55 follows at 300. The mark then stays on wish 3 at 140
  // seconds and moves to 4 at 151, past that wish's 150.
  it('a go-to seeks there 300 ms later and marks that wish', async () => {
    await renderPlayer();
    await startPlaying(5);
    expect(goToText(3)).toBe('Go to 00:55');
    fireEvent.press(screen.getByTestId('review-goto-3'));
    await advance(299);
    expect(player().seeks).toEqual([5]);
    await advance(1);
    expect(player().seeks).toEqual([5, 55]);
    expect(marked()).toEqual([3]);
    await report(140);
    expect(marked()).toEqual([3]);
    await report(151);
    expect(marked()).toEqual([4]);
  });

  it('a wish tile pauses the video and opens the Wish screen 30 ms later', async () => {
    await renderPlayer();
    await startPlaying(5);
    fireEvent.press(screen.getByLabelText('wish-tile-c'));
    // At 10 ms the pause has taken effect but the navigation has not; the next wait brings the
    // total to 40 ms, past the 30 ms delay.
    await advance(10);
    expect(player().play).toBe(false);
    expect(opened).not.toHaveBeenCalledWith('Wish', expect.anything());
    await advance(30);
    // Wish c sits at timeline position 3 because the leading column takes 0, while the Wish screen
    // is given its list index, 2.
    expect(opened).toHaveBeenCalledWith('Wish', {
      index: 2,
      title: 'Reviews',
      isReview: true,
      navigationBack: true,
    });
    // The whole list is in the store in review order, so index 2 points at wish c there.
    expect(store.getState().wishReducer.wishesList.map((w) => w.hash)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it.each<[number, boolean]>([
    [1, false],
    [2, false],
    [3, true],
  ])('with %i wishes the leading column shows the count: %s', async (count, shown) => {
    await renderPlayer({}, { ...fullReview, wishes: fullReview.wishes!.slice(0, count) });
    const lead = screen.getByTestId('review-wish-count');
    expect(lead).toHaveTextContent(String(count));
    // The column is drawn in every case and only its opacity differs; undefined here means that no
    // opacity is set.
    expect(lead).toHaveStyle({ opacity: shown ? undefined : 0 });
  });
});

describe('focus and blur', () => {
  // Repeating the visit shows up a listener that is added at each focus but not removed, which a
  // single round could miss.
  it('holds one back listener while focused and none after blur, visit after visit', async () => {
    const onBlur = jest.fn();
    await renderPlayer({ onHotReviewScreenBlur: onBlur });
    expect(mockBackListeners.size).toBe(1);
    for (let visit = 1; visit <= 3; visit++) {
      act(() => navigation.navigate('Other'));
      await advance(20);
      expect(mockBackListeners.size).toBe(0);
      expect(onBlur).toHaveBeenCalledTimes(visit);
      act(() => navigation.goBack());
      await advance(20);
      expect(mockBackListeners.size).toBe(1);
    }
  });

  it('a review that arrives after the screen was left does not start the video', async () => {
    const late = heldAnswer();
    // Registered ahead of the standing answer that renderPlayer adds for the same address, so the
    // first load takes this held one and stays pending until late.answer is called.
    mock.onGet('/reviews/r1?filter[gender]=0').replyOnce(() => late.reply());
    await renderPlayer();
    act(() => navigation.navigate('Other'));
    await advance(20);
    late.answer({ data: fullReview });
    await advance(20);
    expect(player().play).toBe(false);
  });

  // One request belongs to the first focus and the second to the return.
  it('reloads the review at every focus', async () => {
    await renderPlayer();
    await leaveAndReturn();
    expect(mock.history.get.map((c) => c.url)).toEqual([
      '/reviews/r1?filter[gender]=0',
      '/reviews/r1?filter[gender]=0',
    ]);
  });

  // The columns are whether the tutorial was done, the wishes, whether the screen is left, and
  // whether the tutorial opens.
  it.each<[string, boolean, Review['wishes'], boolean, boolean]>([
    ['opens 1000 ms after the review loaded', false, fullReview.wishes, false, true],
    ['is not opened once done', true, fullReview.wishes, false, false],
    ['is not opened for a single wish', false, fullReview.wishes!.slice(0, 1), false, false],
    ['is not opened after the screen lost focus', false, fullReview.wishes, true, false],
  ])('the tutorial %s', async (_case, done, wishes, leave, opens) => {
    store.dispatch(
      setTutorialsList({
        save_wish: true,
        scroll_wish: true,
        copy_folder: true,
        switch_review: done,
      }),
    );
    await renderPlayer({}, { ...fullReview, wishes });
    // With the 20 ms spent in renderPlayer this stops at about 920 ms, before the tutorial is due.
    // Leaving happens at that point, and the next 200 ms pass the 1000 ms mark.
    await advance(900);
    if (leave) act(() => navigation.navigate('Other'));
    await advance(200);
    expect(opened.mock.calls.some(([name]) => name === 'Modals')).toBe(opens);
  });

  it('the back arrow stops the video and returns to the Hot screen as it was', async () => {
    await renderPlayer();
    fireEvent.press(screen.getByLabelText('review-btn-back'));
    await advance(20);
    // HotReview is the initial route and has no Hot screen beneath it, so the probe renders only
    // if the arrow navigates to Hot by name.
    expect(opened).toHaveBeenCalledWith('Hot', { activeIndex: 0 });
  });

  it('shows no title when opened without one', async () => {
    // The explicit undefined is spread over the default title "Reviews", and the header then
    // leaves its title element out.
    await renderPlayer({ title: undefined });
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('like, comments and share', () => {
  const likeButton = () => screen.getByLabelText('review-btn-like');

  it.each<[string, number, unknown, string]>([
    ['a refusal with a message', 422, { message: 'Likes are closed' }, 'Likes are closed'],
    ['a failure without a body', 500, undefined, 'Error'],
  ])('undoes a like after %s and says so', async (_case, status, body, text) => {
    // Needed before the tap, since a signed-out like opens the sign-in sheet and sends nothing.
    store.dispatch(updateAuthStatus(true));
    mock.onPost('/reviews/r1/like').reply(status, body);
    await renderPlayer();
    fireEvent.press(likeButton());
    // Checked before time advances: the like and the count of 5 appear at once, ahead of the
    // server's answer. The refusal then brings back 4.
    expect(likeButton()).toBeSelected();
    expect(likeButton()).toHaveTextContent('5');
    await advance(20);
    expect(likeButton()).not.toBeSelected();
    expect(likeButton()).toHaveTextContent('4');
    expect(banners).toEqual([text]);
  });

  // The first tap runs at once and the second falls inside the 500 ms throttle, so it runs when
  // that time is over. After 20 ms the like is still shown; after 520 ms the unlike has been sent
  // as the second request.
  it('keeps a like the server took, and two quick taps send both values', async () => {
    store.dispatch(updateAuthStatus(true));
    mock.onPost('/reviews/r1/like').reply(200, { data: {} });
    await renderPlayer();
    fireEvent.press(likeButton());
    fireEvent.press(likeButton());
    await advance(20);
    expect(likeButton()).toBeSelected();
    await advance(500);
    expect(likeButton()).not.toBeSelected();
    expect(mock.history.post).toHaveLength(2);
    expect(banners).toEqual([]);
  });

  // Both buttons go through the same sign-in check in ReviewCounters, so one test body covers
  // them.
  it.each(['review-btn-like', 'review-btn-comments'])(
    'a signed-out %s opens the sign-in sheet and sends nothing',
    async (label) => {
      await renderPlayer();
      fireEvent.press(screen.getByLabelText(label));
      await advance(20);
      expect(opened).toHaveBeenCalledWith('Modals', { screen: 'AuthModal' });
      expect(mock.history.post).toHaveLength(0);
    },
  );

  it("comments open the review's comments", async () => {
    store.dispatch(updateAuthStatus(true));
    await renderPlayer();
    fireEvent.press(screen.getByLabelText('review-btn-comments'));
    await advance(20);
    expect(opened).toHaveBeenCalledWith('Comments', { hash: 'r1', type: 'review' });
  });

  it('shares the review with its video thumbnail and no wish hash', async () => {
    // The link and the video id are put in the route params here, and the expected preview address
    // contains that id.
    await renderPlayer({
      review: {
        hash: 'r1',
        share_link: 'https://site.example/reviews/r1',
        video_url: 'abcdefghijk',
      },
    });
    fireEvent.press(screen.getByLabelText('review-btn-share'));
    await advance(20);
    // Takes the first recorded Modals opening and keeps only its params. The match below is
    // partial, so further fields in them would not fail the test.
    const [, params] = opened.mock.calls.find(([name]) => name === 'Modals')!;
    expect(params).toMatchObject({
      screen: 'ShareModal',
      params: {
        title: 'Share',
        link: 'https://site.example/reviews/r1',
        preview: 'https://img.youtube.com/vi/abcdefghijk/maxresdefault.jpg',
        hash: '',
        onAbuse: false,
      },
    });
  });
});
