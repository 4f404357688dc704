/*
 * Mounts the Wish screen in a real stack navigator with a real store, and checks it by what comes
 * out: the current route, the requests recorded by the axios mock, the store's list and the alerts
 * collected from the event bus. renderScreen fills the store, opens the screen and gives the pager
 * its height; view then stands in for scrolling, and presses on a card drive the rest. Server
 * replies have to be registered before the step that sends the request. Time is fake, so delays
 * pass only when a test advances the clock, and flush settles promises in between.
 */
import { BackHandler, FlatList, Linking, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ConfirmModalParams, WishParams } from '@/navigation/routeParams';
import { AdjustEventTokens } from '@/core/config';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { updateAuthStatus } from '@/core/slices/authActions';
import { setTutorialsList } from '@/core/slices/confirmActions';
import { updateProfile } from '@/core/slices/userCreators';
import { setWishesListData } from '@/core/slices/wishCreators';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { Review, WishRecord } from '@/core/types';
import { attributionFake } from '@/platform/attribution/fake';
import { WishScreen } from './index';
import { resetSaveWishLock } from '@/screens/wish/flows/saveWishFlow';
import { pagingLock } from '@/core/actions/wishPaging';

// babel-jest lifts this call above the imports, so the factory fetches the library's own mock with
// requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createStackNavigator();
/**
 * Gives the tests a handle outside the component tree, both to navigate and to read the route that
 * is in front.
 */
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Takes over the adapter of the shared client, so requests made through it never reach a network;
 * an address without a registered reply is answered with 404.
 */
const mock = new MockAdapter(apiClient);

/**
 * Stands in for every destination. The tests check the route's name and params through the ref, so
 * the text drawn here doesn't matter to them.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub ${route.name}`}</Text>;
}
/**
 * A navigate call only lands on a registered name, so each destination the screen can open needs
 * an entry. "Below" lies under Wish as the initial route and leaves the stack a step to go back
 * to.
 */
const stubs = [
  'UserPage',
  'Profile',
  'HashPage',
  'Comments',
  'FolderScreen',
  'HotReview',
  'Modals',
  'Below',
];

/**
 * With these flags set no tutorial opens over the screen, so the other tests can advance the clock
 * and still find Wish in front.
 */
const tutorialsDone = {
  save_wish: true,
  scroll_wish: true,
  copy_folder: true,
  switch_review: true,
};
/**
 * Ends in "&" because limit and offset are appended directly: the probe becomes this address plus
 * "limit=1&offset=0".
 */
const listUrl = '/wish/recommendations?filter[gender]=0&';

/**
 * Builds another user's unliked wish with 3 likes, so one like shows 4. The extras are spread last
 * and replace whole fields: passing only a new user leaves author at "bob", which matters where
 * the two are compared to tell a repost.
 */
const wishOf = (n: number, extra: Partial<WishRecord> = {}): WishRecord => ({
  hash: `w${n}`,
  description: `wish ${n}`,
  image: `https://cdn.example/w${n}.jpg`,
  user: { username: 'bob' },
  author: 'bob',
  folder: {},
  is_liked: false,
  statistics: { likes: 3, comments: 0 },
  share_link: `https://velmarine.app/*w${n}`,
  ...extra,
});

/**
 * Both are renewed for each test: the store in renderScreen, the alerts in beforeEach. Read the
 * store only after rendering, or it is still the previous test's.
 */
let store: AppStore;
let alerts: string[];

/**
 * Prepares a fresh store before mounting, because the list, the sign-in and the tutorial flags
 * must be there on the first render. Signed in means "alice", so the default wishes by "bob"
 * belong to someone else. On return the screen is in focus, laid out, and 150 ms old.
 */
function renderScreen(
  params: WishParams,
  {
    signedIn = true,
    tutorials = tutorialsDone,
    held = [],
  }: { signedIn?: boolean; tutorials?: object; held?: WishRecord[] } = {},
) {
  store = createAppStore();
  store.dispatch(setWishesListData(held));
  // The cast lets a test pass an empty object, which stands for a user who has seen no tutorial
  // yet.
  store.dispatch(setTutorialsList(tutorials as typeof tutorialsDone));
  if (signedIn) {
    store.dispatch(updateAuthStatus(true));
    store.dispatch(
      updateProfile({ username: 'alice', subscribedTags: { data: [{ name: 'trip' }] } }),
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
          <Stack.Screen name="Wish" component={WishScreen as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Opens Wish on top of "Below" instead of starting on it, so the stack has two entries as in
  // real use.
  act(() => ref.navigate('Wish', params));
  // The test renderer computes no layout, so the pager's size is reported by hand.
  fireEvent(screen.getByTestId('wish-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  // These 150 ms count towards the tutorial delays: a test that needs the 1000 ms mark exactly has
  // only 850 ms left to advance.
  act(() => jest.advanceTimersByTime(150));
}

/** The list reports the card at `index` alone in view, as it does when the list rests on it. */
function view(index: number) {
  const list = screen.UNSAFE_getByType(FlatList);
  const item = list.props.data[index];
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: [{ item, index, key: `${item.hash}-${index}`, isViewable: true }],
      changed: [],
    }),
  );
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Narrows queries to one card, since every card carries the same button labels.
 */
const card = (hash: string) => within(screen.getByLabelText(`wish-card-${hash}`));
const current = () => ref.getCurrentRoute();
/**
 * Lets pending promises and the state updates they cause settle, without moving the fake clock;
 * delays still need advanceTimersByTime.
 */
const flush = () => act(async () => {});
const shareEvents = () =>
  attributionFake.events.filter((e) => e.token === AdjustEventTokens.wishShare).length;
/**
 * Lists addresses in the order sent, including background reads such as the followed list. Tests
 * on reads therefore filter by prefix or look for one entry instead of comparing the whole list.
 */
const sent = (method: string) =>
  mock.history.filter((c) => c.method === method).map((c) => c.url ?? '');

beforeEach(async () => {
  // Comes first so that timers set from here on are already fake.
  jest.useFakeTimers();
  setI18nConfig('en');
  mock.reset();
  mock.resetHistory();
  // reset drops the replies, so the defaults are registered again for each test. "carol" is
  // followed and "bob" is not, which the follow tests build on.
  mock.onGet(/\/user\/alice\/followed/).reply(200, { data: [{ username: 'carol' }] });
  mock.onGet(/\/profile\/liked\/wishes/).reply(200, { data: [], meta: { total: 0 } });
  // Has to run before the alert listener is added below, or it would remove that listener too.
  EventBus.clear();
  alerts = [];
  EventBus.on('showGlobalAlert', ({ text }) => alerts.push(text));
  await AsyncStorage.clear();
  // The paging and save locks live in their modules, not in the store, so a new store doesn't free
  // them; a lock left held by one test would block the next.
  pagingLock.release();
  resetSaveWishLock();
  attributionFake.reset();
});
// Restoring also puts back the spies on Linking and BackHandler and the replaced Platform.OS, so
// no later test runs as Android by accident.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list shown', () => {
  it('shows the list handed over and stores it for paging', async () => {
    const given = [wishOf(1), wishOf(2)];
    renderScreen({ index: 0, wishes: given });
    await flush();
    expect(card('w1')).toBeTruthy();
    // The list handed over must reach the store, because the next page is appended there.
    expect(store.getState().wishReducer.wishesList.map((w) => w.hash)).toEqual(['w1', 'w2']);
  });

  it("shows the store's list when none is handed over", () => {
    renderScreen({ index: 0 }, { held: [wishOf(7)] });
    expect(screen.getByLabelText('wish-card-w7')).toBeOnTheScreen();
  });

  it('shows the list handed over even when the store holds another', () => {
    renderScreen({ index: 0, wishes: [wishOf(1)] }, { held: [wishOf(7)] });
    expect(screen.getByLabelText('wish-card-w1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('wish-card-w7')).toBeNull();
  });

  // An empty array still counts as a list handed over; only a missing one falls back to the store.
  // Choosing the source by length would show w7 here.
  it('an empty list handed over shows no card', () => {
    renderScreen({ index: 0, wishes: [] }, { held: [wishOf(7)] });
    expect(screen.queryByLabelText('wish-card-w7')).toBeNull();
  });
});

describe('paging', () => {
  // Six wishes are held, so the last five are indexes 1 to 5. Index 0 lies outside and triggers
  // only the probe; index 1 triggers the read at offset 6, the number already held, and 6 + 6
  // makes 12.
  it('probes the total, then reads the next page once the card in view is among the last five', async () => {
    mock.onGet(`${listUrl}limit=1&offset=0`).reply(200, { data: [wishOf(0)], meta: { total: 40 } });
    mock
      .onGet(`${listUrl}limit=6&offset=6`)
      .reply(200, { data: [7, 8, 9, 10, 11, 12].map((n) => wishOf(n)), meta: { total: 40 } });
    const given = [0, 1, 2, 3, 4, 5].map((n) => wishOf(n));
    renderScreen({ index: 0, url: listUrl, wishes: given });
    await flush();
    view(0);
    await flush();
    // The exact match proves that no page was read yet: the one request under this address is the
    // probe for the total.
    expect(sent('get').filter((u) => u.startsWith(listUrl))).toEqual([
      `${listUrl}limit=1&offset=0`,
    ]);
    view(1);
    await flush();
    expect(sent('get')).toContain(`${listUrl}limit=6&offset=6`);
    expect(store.getState().wishReducer.wishesList).toHaveLength(12);
    // The list on screen is checked besides the store, to show that the new page also reaches the
    // mounted pager.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12);
  });

  it('without a list address nothing is read', async () => {
    renderScreen({ index: 0, wishes: [wishOf(1), wishOf(2)] });
    await flush();
    view(1);
    await flush();
    // Filtered by prefix because a signed-in screen still reads the user's followed list.
    expect(sent('get').filter((u) => u.startsWith('/wish/'))).toEqual([]);
  });
});

describe('the sign-in guard', () => {
  it.each([
    ['like', 'wish-btn-like'],
    ['save', 'wish-btn-save'],
    ['comments', 'wish-btn-comment'],
    ['follow', 'wish-btn-follow'],
  ])('signed out, %s opens registration and sends nothing', async (_case, label) => {
    renderScreen({ index: 0, wishes: [wishOf(1)] }, { signedIn: false });
    view(0);
    fireEvent.press(card('w1').getByLabelText(label));
    // A second passes before the checks, so that a delayed opening, or a request sent late, would
    // have shown itself.
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(current()?.name).toBe('Modals');
    expect(current()?.params).toEqual({
      screen: 'AuthModal',
      params: { type: 'register', action: expect.any(Function) },
    });
    expect(sent('post')).toEqual([]);
  });
});

describe('like', () => {
  it('moves the counter at once and keeps it when the server agrees', async () => {
    mock.onPost('/wish/w1/like').reply(200, {});
    renderScreen({ index: 0, wishes: [wishOf(1)] });
    view(0);
    fireEvent.press(card('w1').getByLabelText('wish-btn-like'));
    // Checked before flush, when the reply hasn't been handled yet: the 4 comes from the local
    // change alone.
    expect(card('w1').getByLabelText('wish-btn-like')).toHaveTextContent('4');
    await flush();
    expect(sent('post')).toEqual(['/wish/w1/like']);
    expect(card('w1').getByLabelText('wish-btn-like')).toHaveTextContent('4');
  });

  // The reply carries no message, so the alert falls back to "Error"; the follow test below covers
  // a refusal that brings its own text.
  it('puts the counter back with an alert when the server refuses', async () => {
    mock.onPost('/wish/w1/like').reply(500, {});
    renderScreen({ index: 0, wishes: [wishOf(1)] });
    view(0);
    fireEvent.press(card('w1').getByLabelText('wish-btn-like'));
    await flush();
    expect(card('w1').getByLabelText('wish-btn-like')).toHaveTextContent('3');
    expect(store.getState().wishReducer.wishesList[0]?.is_liked).toBe(false);
    expect(alerts).toEqual(['Error']);
  });

  // The first tap is sent at once and the second waits for the 500 ms period to end. The count
  // goes 3, 4, 3, and both requests go out, so the server ends on the same state as the card.
  it('two taps within 500 ms send the second toggle when the period ends', async () => {
    mock.onPost('/wish/w1/like').reply(200, {});
    renderScreen({ index: 0, wishes: [wishOf(1)] });
    view(0);
    // Looked up again on every use, so that each check reads the card as currently drawn.
    const like = () => card('w1').getByLabelText('wish-btn-like');
    fireEvent.press(like());
    fireEvent.press(like());
    await flush();
    expect(sent('post')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(500));
    await flush();
    expect(sent('post')).toHaveLength(2);
    expect(like()).toHaveTextContent('3');
  });
});

describe('follow', () => {
  it('flips the button at once and back with an alert when refused', async () => {
    mock.onPost('/user/bob/follow').reply(403, { message: 'Not allowed' });
    renderScreen({ index: 0, wishes: [wishOf(1)] });
    // The followed list must have arrived before the tap; coming in later, it could overwrite the
    // state being tested.
    await flush();
    const button = () => card('w1').getByLabelText('wish-btn-follow');
    expect(button()).toHaveTextContent('Follow');
    fireEvent.press(button());
    expect(button()).toHaveTextContent('Following');
    await flush();
    expect(button()).toHaveTextContent('Follow');
    expect(alerts).toEqual(['Not allowed']);
  });

  it('starts from the own followed list, as the server gives it', async () => {
    renderScreen({ index: 0, wishes: [wishOf(1, { user: { username: 'carol' } })] });
    await flush();
    expect(card('w1').getByLabelText('wish-btn-follow')).toHaveTextContent('Following');
  });
});

describe('the card links', () => {
  it.each([
    [
      'a hashtag opens its page, punctuation left out',
      'see #trip, now',
      '#trip',
      'HashPage',
      { tagName: 'trip' },
    ],
    ['a mention opens the user', 'ask @carol', '@carol', 'UserPage', { username: 'carol' }],
    ['a mention of oneself opens the own profile', 'me @alice', '@alice', 'Profile', undefined],
  ])('%s', (_case, description, word, route, params) => {
    // The description is split into pressable words: "#trip," is drawn as "#trip" apart from its
    // comma, and the tag is passed on without the "#". A mention equal to the signed-in name leads
    // to Profile, without params.
    renderScreen({ index: 0, wishes: [wishOf(1, { description })] });
    fireEvent.press(card('w1').getByText(word));
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
  });

  it('comments open for the wish in view', () => {
    renderScreen({ index: 0, wishes: [wishOf(1)] });
    view(0);
    fireEvent.press(card('w1').getByLabelText('wish-btn-comment'));
    expect(current()).toMatchObject({
      name: 'Comments',
      params: { hash: 'w1', username: 'bob', type: 'wish' },
    });
  });

  it.each([
    ['an https page opens', 'https://shop.example/item', true],
    ['a javascript: address does not', 'javascript:alert(1)', false],
    ['an app scheme does not', 'intent://x#Intent;end', false],
  ])('Visit: %s', async (_case, url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock if openURL is one already, along with its recorded calls, so
    // those are cleared before counting.
    open.mockClear();
    // The platform claims it can open anything, so a refused address must have been turned down by
    // the app's own check of the scheme.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderScreen({ index: 0, wishes: [wishOf(1, { url })] });
    fireEvent.press(card('w1').getByLabelText('wish-btn-visit'));
    await flush();
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
  });
});

describe('share from the top bar', () => {
  it('opens the share sheet for the wish in view with the report entry, after the event', () => {
    renderScreen({ index: 0, wishes: [wishOf(1), wishOf(2)] });
    // Moves away from the opening index, so the test fails if share takes the first wish instead
    // of the one in view.
    view(1);
    fireEvent.press(screen.getByLabelText('wish-btn-share'));
    expect(current()).toMatchObject({
      name: 'Modals',
      params: {
        screen: 'ShareModal',
        params: {
          link: 'https://velmarine.app/*w2',
          image: 'https://cdn.example/w2.jpg',
          hash: 'w2',
          onAbuse: expect.any(Function),
        },
      },
    });
    // The fake is reset before each test, so this one event belongs to the press above.
    expect(shareEvents()).toBe(1);
  });
});

describe('save', () => {
  // The isReview param changes only the address the save is posted to; the question and its
  // answers are the same.
  it.each([
    ['a wish', {}, '/wish/w1/repost'],
    ["a review's wish", { isReview: true }, '/reviews/wish/w1/repost'],
  ])('asks how to save %s and sends the save chosen', async (_case, extra, path) => {
    mock.onPost(path).reply(201, { data: {} });
    renderScreen({ index: 0, wishes: [wishOf(1)], ...extra });
    view(0);
    fireEvent.press(card('w1').getByLabelText('wish-btn-save'));
    act(() => jest.advanceTimersByTime(1000));
    // Modals is a stub here, so the test plays the dialog's part: it takes the callback from the
    // route's params and calls it as the "Save" button would.
    const confirm = current()?.params as { screen: string; params: ConfirmModalParams };
    expect(confirm).toMatchObject({
      screen: 'ConfirmModal',
      params: { nextBtnTitle: 'Save', cancelBtnTitle: 'Save to folder' },
    });
    act(() => confirm.params.onNextCLick!());
    await flush();
    expect(sent('post')).toEqual([path]);
    // A successful save marks the wish in the store's list, which is what a later tap on save is
    // tested against.
    expect(store.getState().wishReducer.wishesList[0]?.has_reposted).toBe(true);
  });

  // The second tap lands on another card and is still ignored, so the 300 ms period is shared by
  // all cards and not kept per wish. Once it has passed, the same card answers again.
  it('an already saved wish says so, and a second tap within 300 ms does nothing', () => {
    renderScreen({
      index: 0,
      wishes: [wishOf(1, { has_reposted: true }), wishOf(2, { has_reposted: true })],
    });
    view(0);
    fireEvent.press(card('w1').getByLabelText('wish-btn-save'));
    fireEvent.press(card('w2').getByLabelText('wish-btn-save'));
    expect(alerts).toEqual(['Already saved']);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(card('w2').getByLabelText('wish-btn-save'));
    expect(alerts).toEqual(['Already saved', 'Already saved']);
  });
});

describe('sound', () => {
  const video = wishOf(1, { video: 'https://cdn.example/v.mp4' });

  it('stores the new value and comes back after the screen was left', async () => {
    renderScreen({ index: 0, wishes: [video] });
    view(0);
    // More than one element can carry this label within a card, so the first is taken.
    fireEvent.press(card('w1').getAllByLabelText('wish-btn-sound')[0]!);
    await flush();
    expect(await AsyncStorage.getItem('isVideoSound')).toBe('true');
    expect(card('w1').getByTestId('wish-sound-on')).toBeTruthy();

    // Leaving may silence the video, but it must not write that to storage: the saved choice is
    // what brings the sound back on return.
    act(() => ref.navigate('UserPage'));
    await flush();
    expect(await AsyncStorage.getItem('isVideoSound')).toBe('true');
    act(() => ref.goBack());
    await flush();
    expect(card('w1').getByTestId('wish-sound-on')).toBeTruthy();
  });
});

describe('back', () => {
  it('takes the goBack param in place of the stack step', () => {
    const goBack = jest.fn();
    renderScreen({ index: 0, wishes: [wishOf(1)], goBack });
    fireEvent.press(screen.getByLabelText('wish-btn-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The param replaces the stack step entirely; had both run, "Below" would be in front.
    expect(current()?.name).toBe('Wish');
  });

  it('the Android back button takes the same step while the screen is in focus, also after a return', () => {
    // Keeps the registered listeners so a press can be replayed; remove has to work as well, or
    // listeners dropped on blur would go on answering.
    const listeners: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // As Android does: the newest listener first, until one takes the press.
    const pressBack = () =>
      act(() => void [...listeners].reverse().some((listener) => listener({} as never)));
    // Set before rendering, so that the platform is already Android when the screen and the
    // navigator register their listeners.
    jest.replaceProperty(Platform, 'OS', 'android');
    const goBack = jest.fn();
    renderScreen({ index: 0, wishes: [wishOf(1)], goBack });
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);

    act(() => ref.navigate('UserPage'));
    // With UserPage in front, the press must fall through to the navigator, which returns to Wish.
    // The count staying at 1 shows that the Wish screen didn't take it.
    pressBack();
    expect(current()?.name).toBe('Wish');
    expect(goBack).toHaveBeenCalledTimes(1);
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('opens the review player at the wish in view with navigationBack', () => {
    renderScreen({ index: 0, wishes: [wishOf(1, { timeline: '00:01:05' })], navigationBack: true });
    const review: Review = { hash: 'r1', name: 'Gifts' };
    // Dispatched after mounting, so the back step has to pick up the current review as it is at
    // the press and not as it was on the first render.
    act(() => store.dispatch({ type: 'SET_CURRENT_REVIEW', payload: review }));
    view(0);
    fireEvent.press(screen.getByLabelText('wish-btn-back'));
    // The wish's timeline becomes the player's start time, so the video resumes where this wish
    // appears.
    expect(current()).toMatchObject({
      name: 'HotReview',
      params: { title: 'Reviews', review, timeStamp: '00:01:05' },
    });
  });
});

describe('owner settings', () => {
  it('the dots of the own wish open the settings of the wish in view', () => {
    renderScreen({
      index: 0,
      wishes: [wishOf(1, { user: { username: 'alice' }, author: 'alice' })],
    });
    view(0);
    fireEvent.press(card('w1').getByLabelText('wish-btn-dots'));
    expect(current()).toMatchObject({
      name: 'Modals',
      params: { screen: 'WishSettingsModal', params: { currentWish: { hash: 'w1' } } },
    });
  });

  it.each([
    ["another user's wish is in view", () => view(0), 'Wish'],
    ['the screen is out of view', () => act(() => ref.navigate('UserPage')), 'UserPage'],
  ])('the settings signal opens nothing while %s', (_case, arrange, stays) => {
    renderScreen({
      index: 0,
      wishes: [wishOf(1), wishOf(2, { user: { username: 'alice' }, author: 'alice' })],
    });
    // Puts alice's own wish in view first, so the signal would open the settings if the step that
    // follows didn't move to bob's wish or leave the screen.
    view(1);
    arrange();
    act(() => EventBus.emit('showModal', 'displayWishSettingModal'));
    expect(current()?.name).toBe(stays);
  });
});

describe('tutorials', () => {
  it('opens the scroll tutorial 1000 ms after the first visit', () => {
    renderScreen({ index: 0, wishes: [wishOf(1)] }, { tutorials: {} });
    act(() => jest.advanceTimersByTime(1000));
    expect(current()).toMatchObject({
      name: 'Modals',
      params: { screen: 'TutorialScrollWishScreen' },
    });
  });

  // The delay is still running when the screen is left, and must not open a tutorial over the page
  // that replaced it.
  it('opens nothing when the screen was left before', () => {
    renderScreen({ index: 0, wishes: [wishOf(1)] }, { tutorials: {} });
    act(() => ref.navigate('UserPage'));
    act(() => jest.advanceTimersByTime(1000));
    expect(current()?.name).toBe('UserPage');
  });
});

describe('the save tutorial', () => {
  const scrollSeen = { ...tutorialsDone, save_wish: false };

  it.each([
    ['opens 1000 ms after the visit once the scroll tutorial was seen', {}, 'TutorialSaveWish'],
    ['never over a granted wish', { is_granted: true, granted: { hash: 'g1' } }, 'Wish'],
  ])('%s', (_case, extra, route) => {
    renderScreen({ index: 0, wishes: [wishOf(1, extra)] }, { tutorials: scrollSeen });
    view(0);
    // The screen was made 150 ms ago, as the pager took its height.
    act(() => jest.advanceTimersByTime(800));
    // 150 + 800 = 950 ms since the screen opened, just short of the delay; the next 50 ms complete
    // the 1000.
    expect(current()?.name).toBe('Wish');
    act(() => jest.advanceTimersByTime(50));
    // A tutorial is named by the nested screen param of Modals, any other route by itself; this
    // lets one expectation serve both cases.
    const shown = current();
    expect(
      shown?.name === 'Modals' ? (shown.params as { screen: string }).screen : shown?.name,
    ).toBe(route);
  });

  it("is the scroll tutorial's next step, unless the screen has been left meanwhile", () => {
    renderScreen({ index: 0, wishes: [wishOf(1)] }, { tutorials: {} });
    act(() => jest.advanceTimersByTime(1000));
    // The callback is taken from the params while the tutorial is open, since going back removes
    // that route.
    const { goToTutorialSaveWish } = (
      current()?.params as { params: { goToTutorialSaveWish: () => void } }
    ).params;
    act(() => ref.goBack());
    act(() => goToTutorialSaveWish());
    expect(current()).toMatchObject({ name: 'Modals', params: { screen: 'TutorialSaveWish' } });

    act(() => ref.goBack());
    act(() => ref.navigate('UserPage'));
    // The same callback is called again with another page in front: it must look at the focus when
    // called, not when it was handed out.
    act(() => goToTutorialSaveWish());
    expect(current()?.name).toBe('UserPage');
  });
});

describe("the header's link to a reposted wish", () => {
  it('reads the original and makes it the list of the Wish screen it opens', async () => {
    const original = wishOf(9, { user: { username: 'carol' }, author: 'carol' });
    mock.onGet('/wish/w9').reply(200, { data: original });
    renderScreen({
      index: 0,
      wishes: [wishOf(1, { author: 'carol', parent_hash: 'w9', user: { username: 'bob' } })],
    });
    fireEvent.press(card('w1').getByLabelText('wish-btn-repost'));
    await flush();
    expect(sent('get')).toContain('/wish/w9');
    expect(store.getState().wishReducer.wishesList.map((w) => w.hash)).toEqual(['w9']);
  });

  it('is not drawn on a wish that is not a repost', () => {
    // Here author and user are both "bob", so parent_hash alone isn't enough to draw the link.
    renderScreen({ index: 0, wishes: [wishOf(1, { author: 'bob', parent_hash: 'w9' })] });
    expect(card('w1').queryByLabelText('wish-btn-repost')).toBeNull();
  });
});

describe('the Granted badge', () => {
  const granted = wishOf(1, {
    is_granted: true,
    granted: { hash: 'g1', images: { preview: 'https://cdn.example/g1.jpg' } },
  });

  it('shows over a granted wish opened on its proof, and a swipe to a wish without one ends it', () => {
    renderScreen({ index: 0, showGranted: true, wishes: [granted, wishOf(2)] });
    view(0);
    expect(card('w1').getByLabelText('wish-btn-granted')).toHaveTextContent('Granted');
    expect(card('w1').queryByLabelText('wish-btn-like')).toBeNull();
    // Moving to a wish without a proof switches the proof view off for good: coming back shows the
    // wish itself, with its like button.
    view(1);
    view(0);
    expect(card('w1').queryByLabelText('wish-btn-granted')).toBeNull();
    expect(card('w1').getByLabelText('wish-btn-like')).toBeTruthy();
  });

  it('a tap on it goes back to the wish itself', () => {
    renderScreen({ index: 0, showGranted: true, wishes: [granted] });
    view(0);
    fireEvent.press(card('w1').getByLabelText('wish-btn-granted'));
    expect(card('w1').getByLabelText('wish-btn-like')).toBeTruthy();
  });
});

describe('the follow state at focus', () => {
  it('is read again each time the screen comes back into view', async () => {
    renderScreen({ index: 0, wishes: [wishOf(1)] });
    await flush();
    const button = () => card('w1').getByLabelText('wish-btn-follow');
    expect(button()).toHaveTextContent('Follow');

    // Followed elsewhere while the screen was away.
    mock.onGet(/\/user\/alice\/followed/).reply(200, { data: [{ username: 'bob' }] });
    act(() => ref.navigate('UserPage'));
    act(() => ref.goBack());
    await flush();
    expect(button()).toHaveTextContent('Following');
  });
});

describe('a screen reused with other params', () => {
  it('takes the new title and list, and starts again at the new index', async () => {
    renderScreen({ index: 0, title: 'First list', wishes: [wishOf(1)] });
    expect(screen.getByText('First list')).toBeTruthy();
    // Wish is already in front, so navigate changes its params instead of pushing a second screen.
    act(() => ref.navigate('Wish', { index: 0, title: 'The original', wishes: [wishOf(2)] }));
    // New params mount a new pager, which knows no height until a layout is reported to it again.
    fireEvent(screen.getByTestId('wish-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('The original')).toBeTruthy();
    expect(screen.getByLabelText('wish-card-w2')).toBeTruthy();
    expect(screen.queryByLabelText('wish-card-w1')).toBeNull();
  });
});
