/*
 * Drives the whole comments screen through a real store and a real stack navigator, with HTTP
 * answers, the clipboard, the attribution events and the global navigation helper replaced by
 * fakes. Each test registers its replies first, then calls openComments, then flush to let the
 * replies arrive, and only then acts and checks. Results are read from the rendered rows, the
 * store, the request history, the collected banners and the top route. Time runs on fake timers,
 * so throttling, the send lock and the delayed banner move only when a test advances the clock.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { navigate } from '@/navigation/navigationRef';
import type { CommentsParams } from '@/navigation/routeParams';
import { AdjustEventTokens } from '@/core/config';
import { EventBus } from '@/core/events/eventBus';
import { dispatchSetComments, dispatchSetCommentsInfo } from '@/core/actions/comment';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { updateAuthStatus } from '@/core/slices/authActions';
import { updateProfile } from '@/core/slices/userCreators';
import { setWishesListData } from '@/core/slices/wishCreators';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { Comment } from '@/core/types';
import { attributionFake } from '@/platform/attribution/fake';
import { CommentsScreen } from './index';
import { freeSendLock } from './sendLock';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Replaces only the global helper, through which the modals are opened, so those calls are
// recorded and no modal appears. The screen's own navigation prop stays real, and topRoute can
// follow it.
jest.mock('@/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
}));

type Routes = {
  Home: undefined;
  Comments: CommentsParams;
  UserPage: { username: string };
  HashPage: { tagName: string };
  Profile: undefined;
};
const Stack = createStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();
const Other = () => <Text>other</Text>;
const api = new MockAdapter(apiClient);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Four empty async act rounds let chained promises settle, such as an answer followed by a reload.
 * The fake clock is not advanced here, so timers that are pending stay pending.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};
const topRoute = () => {
  const state = nav.getRootState();
  return state?.routes[state.index ?? 0];
};

/**
 * The number runs through the fields: comment(5) has hash "c5" and text "Comment 5", which lets
 * tests find a row by either.
 */
const comment = (n: number, username = 'bob'): Comment => ({
  hash: `c${n}`,
  text: `Comment ${n}`,
  username,
  wish_hash: 'w001',
  user: { username, avatar: null },
});
/** A page as the server sends it: newest first. */
const page = (numbers: number[], current: number, last: number, total = numbers.length) => ({
  data: numbers.map((n) => comment(n, n === 5 ? 'alice' : 'bob')),
  meta: { current_page: current, last_page: last, total },
});
const commentsPath = (p: number, type = 'wish', hash = 'w001') =>
  `/comment/${type}/${hash}?page=${p}`;

/**
 * Replaced by openComments for each opening, so no store state passes from one test to the next.
 */
let store: AppStore;
let banners: string[];
let stopListening: () => void;

/**
 * Starts on Home and then goes to Comments, as in the app's stack. The user is "alice" and wish
 * w001 starts with a counter of 3, the base for the counter checks below. The seed runs before
 * rendering, so the screen mounts over whatever it put in the store.
 */
function openComments(
  params: CommentsParams = { hash: 'w001' },
  { signedIn = true, seed }: { signedIn?: boolean; seed?: (store: AppStore) => void } = {},
) {
  store = createAppStore();
  seed?.(store);
  store.dispatch(updateAuthStatus(signedIn));
  store.dispatch(updateProfile({ username: 'alice' }));
  store.dispatch(setWishesListData([{ hash: 'w001', statistics: { comments: 3 } }]));
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Other} />
          <Stack.Screen name="Comments" component={CommentsScreen as never} />
          <Stack.Screen name="UserPage" component={Other} />
          <Stack.Screen name="HashPage" component={Other} />
          <Stack.Screen name="Profile" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => nav.navigate('Comments', params));
}

/**
 * The counter kept on the wish in the list, which is separate from the total in the header that
 * comes with a page of comments.
 */
const counter = () => store.getState().wishReducer.wishesList[0]?.statistics?.comments;
const input = () => screen.getByLabelText('comments-input');
const typeText = (text: string) => fireEvent.changeText(input(), text);
const inputText = () =>
  // The phone's field holds its text as styled children.
  screen
    .getByLabelText('comments-input')
    .children.map((child) => (typeof child === 'string' ? child : child.props.children))
    .join('');
const pressSend = () => fireEvent.press(screen.getByLabelText('comments-btn-send'));
/**
 * Only the vertical offset matters to the screen's scroll handler; the sizes just make the event
 * complete.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByLabelText('comments-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
    },
  });
const commentEvents = () =>
  attributionFake.events.filter((e) => e.token === AdjustEventTokens.comment).length;
const gets = () => api.history.get.map((r) => r.url);
const posts = () => api.history.post.map((r) => r.url);

beforeAll(() => setI18nConfig('en'));
// Fake timers must be in place before the screen renders, because its throttle and timeouts have
// to be created on the fake clock. The send lock lives outside the component and would otherwise
// stay taken after a test that ends within its 300 ms.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  freeSendLock();
  attributionFake.reset();
  jest.mocked(navigate).mockClear();
  banners = [];
  stopListening = EventBus.on('showGlobalAlert', ({ text }) => banners.push(text));
});
afterEach(() => {
  // Without this, listeners of earlier tests would pile up on the shared bus and push each alert
  // into the banners several times.
  stopListening();
  jest.useRealTimers();
});

describe('loading', () => {
  // The server sends 12, 11, 10 and the rows come out reversed. Each text ends in a blank because
  // the row adds one after every piece: "Comment 10" is drawn as "Comment " and "10 ". The total
  // of 12 comes from the page's meta, not from the three rows.
  it('shows page 1 oldest at the top, with the total beside the title', async () => {
    api.onGet(commentsPath(1)).reply(200, page([12, 11, 10], 1, 2, 12));
    openComments();
    await flush();
    expect(screen.getAllByText(/^Comment \d+$/).map((n) => n.props.children.join(''))).toEqual([
      'Comment 10 ',
      'Comment 11 ',
      'Comment 12 ',
    ]);
    expect(screen.getByLabelText('comments-total')).toHaveTextContent('12');
  });

  it('shows the title without a number and no rows for a wish without comments', async () => {
    api
      .onGet(commentsPath(1))
      .reply(200, { data: [], meta: { current_page: 1, last_page: 1, total: 0 } });
    openComments();
    await flush();
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.queryByLabelText('comments-total')).toBeNull();
    expect(screen.queryByText(/Comment \d/)).toBeNull();
  });

  it("never shows the previous wish's comments", async () => {
    // This answer never arrives, so what is checked is the state right after the reset on mount.
    // The seeded total of 40 must be gone too, hence the exact comparison.
    api.onGet(commentsPath(1)).reply(() => new Promise(() => undefined));
    openComments(
      { hash: 'w001' },
      {
        seed: (held) => {
          held.dispatch(dispatchSetComments([comment(99)]));
          held.dispatch(dispatchSetCommentsInfo({ current_page: 3, last_page: 4, total: 40 }));
        },
      },
    );
    await flush();
    expect(screen.queryByText(/Comment 99/)).toBeNull();
    expect(store.getState().commentsReducer.commentsInfo).toEqual({
      current_page: 0,
      last_page: 0,
    });
  });

  it('uses "review" in the paths of a review', async () => {
    api.onGet(commentsPath(1, 'review', 'r00')).reply(200, page([1], 1, 1));
    openComments({ hash: 'r00', type: 'review' });
    await flush();
    expect(gets()).toEqual(['/comment/review/r00?page=1']);
  });
});

describe('older pages', () => {
  // Page 1 reports the given current and last page, which decide whether an older page exists. The
  // history is cleared at the end, so gets() lists only requests made after the first load.
  async function openWithPages(current: number, last: number) {
    api.onGet(commentsPath(1)).reply(200, page([12, 11, 10], current, last, 12));
    api.onGet(commentsPath(2)).reply(200, page([9, 8], 2, last, 12));
    api.onGet(commentsPath(3)).reply(200, page([7], 3, last, 12));
    openComments();
    await flush();
    api.resetHistory();
  }

  // The first scroll is read at once and asks for page 2, whose comments 9 and 8 land above 10.
  // Each wait of 500 ms lets the throttle window pass, so 300 is read as away from the top and
  // -30, a pull past the edge, as reaching it again.
  it('loads the next older page above the held ones when scrolled to the top', async () => {
    await openWithPages(1, 3);
    scrollTo(0);
    await flush();
    expect(gets()).toEqual([commentsPath(2)]);
    expect(store.getState().commentsReducer.comments.map((c) => c.hash)).toEqual([
      'c8',
      'c9',
      'c10',
      'c11',
      'c12',
    ]);

    advance(500);
    scrollTo(300);
    advance(500);
    scrollTo(-30);
    await flush();
    expect(gets()).toEqual([commentsPath(2), commentsPath(3)]);
  });

  it('loads nothing short of the top', async () => {
    await openWithPages(1, 3);
    scrollTo(20);
    // Longer than the 500 ms throttle window, so a trailing read would also have happened by now.
    advance(600);
    await flush();
    expect(gets()).toEqual([]);
  });

  it('loads nothing once the last page is held', async () => {
    await openWithPages(1, 1);
    scrollTo(0);
    advance(600);
    await flush();
    expect(gets()).toEqual([]);
  });

  // Layout has to come first, since the screen ignores content sizes until it knows the list's
  // height. Content of 300 in a list of 600 cannot be scrolled, so page 2 is requested without any
  // scroll event.
  it('fetches the older page at once when the first one does not fill the list', async () => {
    await openWithPages(1, 3);
    const list = screen.getByLabelText('comments-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 600, width: 400, x: 0, y: 0 } } });
    fireEvent(list, 'contentSizeChange', 400, 300);
    await flush();
    expect(gets()).toEqual([commentsPath(2)]);
  });
});

describe('sending', () => {
  async function openReady(options?: { signedIn?: boolean }) {
    api.onGet(commentsPath(1)).reply(200, page([3, 2, 1], 1, 1));
    openComments({ hash: 'w001' }, options);
    await flush();
    api.resetHistory();
  }

  it('raises the counter at once, sends, reloads page 1 and clears the input', async () => {
    await openReady();
    api.onPost(/\/comment\/wish\/w001\?text=/).reply(201, { data: comment(4, 'alice') });
    typeText('Nice #trip');
    pressSend();
    // Checked before flush, so the rise from 3 to 4 cannot come from the server's answer.
    expect(counter()).toBe(4);
    await flush();

    // The "#" has to be encoded as %23; left raw, it would start the URL's fragment and cut the
    // text off.
    expect(posts()).toEqual(['/comment/wish/w001?text=Nice%20%23trip']);
    expect(gets()).toEqual([commentsPath(1)]);
    expect(inputText()).toBe('');
    expect(counter()).toBe(4);
    expect(commentEvents()).toBe(1);
  });

  // The counter goes 3, 4 and back to 3. The banner takes the first message listed under
  // errors.text, and no reload follows.
  it('moves the counter back, shows the failure and keeps the text when the send fails', async () => {
    await openReady();
    api.onPost(/\/comment\/wish\/w001/).reply(422, { errors: { text: ['Too rude'] } });
    typeText('Some text');
    pressSend();
    await flush();

    expect(counter()).toBe(3);
    expect(banners).toEqual(['Too rude']);
    expect(inputText()).toBe('Some text');
    expect(gets()).toEqual([]);
  });

  it('sends one comment at a time and frees the lock 300 ms after the answer', async () => {
    await openReady();
    api.onPost(/\/comment\/wish\/w001/).reply(201, { data: comment(4, 'alice') });
    typeText('First');
    pressSend();
    pressSend();
    await flush();
    expect(posts()).toHaveLength(1);

    // The answer is in, but flush left the clock standing, so the lock is still held: this press
    // sends nothing and the text stays for the next try.
    typeText('Second');
    pressSend();
    await flush();
    expect(posts()).toHaveLength(1);
    expect(inputText()).toBe('Second');

    advance(300);
    pressSend();
    await flush();
    expect(posts()).toHaveLength(2);
  });

  it('frees the lock when the screen loses focus', async () => {
    await openReady();
    // The answer never comes, so only the blur on leaving for HashPage can free the lock. The
    // screen stays mounted below it, which is why the text "Held" can be sent again after going
    // back.
    api.onPost(/\/comment\/wish\/w001/).reply(() => new Promise(() => undefined));
    typeText('Held');
    pressSend();
    await flush();
    act(() => nav.navigate('HashPage', { tagName: 'x' }));
    act(() => nav.goBack());
    pressSend();
    await flush();
    expect(posts()).toHaveLength(2);
  });

  // The event is counted for the press itself, before the text is judged, so three blanks still
  // give one event but no request and no counter change.
  it('does nothing but the event for empty text', async () => {
    await openReady();
    typeText('   ');
    pressSend();
    await flush();
    expect(posts()).toEqual([]);
    expect(counter()).toBe(3);
    expect(commentEvents()).toBe(1);
  });

  it('opens the sign-in chooser when signed out and keeps the text', async () => {
    await openReady({ signedIn: false });
    typeText('Hello');
    pressSend();
    await flush();
    expect(navigate).toHaveBeenCalledWith('Modals', { screen: 'AuthModal' });
    expect(posts()).toEqual([]);
    expect(inputText()).toBe('Hello');
    expect(commentEvents()).toBe(1);
  });

  it('takes at most 512 characters', async () => {
    await openReady();
    expect(input()).toHaveProp('maxLength', 512);
  });

  it('inserts "@" at the cursor', async () => {
    await openReady();
    typeText('hi there');
    // Position 3 lies just after "hi ", so the sign lands in front of "there" instead of at the
    // end.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    fireEvent.press(screen.getByLabelText('comments-btn-at'));
    expect(inputText()).toBe('hi @there');
  });
});

describe('long press', () => {
  // page() gives number 5 to alice, the user in the store, and the others to bob, so c5 is an own
  // comment and c4 is not.
  async function openReady(options?: { signedIn?: boolean }) {
    api.onGet(commentsPath(1)).reply(200, page([6, 5, 4], 1, 1));
    openComments({ hash: 'w001' }, options);
    await flush();
    api.resetHistory();
  }
  // Takes the parameters of the latest navigate call. Since the dialog is not rendered, tests
  // press its buttons by calling these callbacks directly.
  const confirmParams = () => {
    const [, target] = jest.mocked(navigate).mock.calls.at(-1) as [
      string,
      { params: Record<string, unknown> },
    ];
    return target.params;
  };

  // For another's comment the second title is empty and has no callback, so deleting is not on
  // offer.
  it.each`
    name                   | hash    | delete
    ${'an own comment'}    | ${'c5'} | ${'Delete'}
    ${"another's comment"} | ${'c4'} | ${''}
  `('offers Copy and "$delete" for $name', async ({ hash, delete: second }) => {
    await openReady();
    fireEvent(screen.getByLabelText(`comment-${hash}`), 'longPress');
    expect(navigate).toHaveBeenCalledWith(
      'Modals',
      expect.objectContaining({ screen: 'ConfirmModal' }),
    );
    expect(confirmParams()).toMatchObject({ nextBtnTitle: 'Copy', cancelBtnTitle: second });
    expect(typeof confirmParams().onCancelClick).toBe(second ? 'function' : 'undefined');
  });

  it('does nothing when signed out', async () => {
    await openReady({ signedIn: false });
    fireEvent(screen.getByLabelText('comment-c5'), 'longPress');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('copies the text and says so a second later', async () => {
    await openReady();
    fireEvent(screen.getByLabelText('comment-c4'), 'longPress');
    (confirmParams().onNextCLick as () => void)();
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Comment 4');
    // One millisecond short of the second, then the last one, which pins the delay from both
    // sides.
    advance(999);
    expect(banners).toEqual([]);
    advance(1);
    expect(banners).toEqual(['Copied']);
  });

  it('deletes an own comment with the counter lowered at once, then reloads', async () => {
    await openReady();
    api.onDelete('/comment/c5').reply(200, { data: [] });
    fireEvent(screen.getByLabelText('comment-c5'), 'longPress');
    // The dialog's cancel slot carries the delete action here. The counter drops from 3 to 2
    // before the request is answered.
    (confirmParams().onCancelClick as () => void)();
    expect(counter()).toBe(2);
    await flush();
    expect(api.history.delete.map((r) => r.url)).toEqual(['/comment/c5']);
    expect(gets()).toEqual([commentsPath(1)]);
  });

  // The counter returns from 2 to 3, the banner shows the answer's message and the list is not
  // fetched again.
  it('moves the counter back and shows the failure when the delete fails', async () => {
    await openReady();
    api.onDelete('/comment/c5').reply(403, { message: 'This action is unauthorized.' });
    fireEvent(screen.getByLabelText('comment-c5'), 'longPress');
    (confirmParams().onCancelClick as () => void)();
    await flush();
    expect(counter()).toBe(3);
    expect(banners).toEqual(['This action is unauthorized.']);
    expect(gets()).toEqual([]);
  });
});

describe('tags and authors', () => {
  async function openWith(text: string) {
    api.onGet(commentsPath(1)).reply(200, {
      data: [{ ...comment(1), text }],
      meta: { current_page: 1, last_page: 1, total: 1 },
    });
    openComments();
    await flush();
  }

  it('opens a hashtag page by the name after "#"', async () => {
    await openWith('Look #travel');
    fireEvent.press(screen.getByText('#travel '));
    expect(topRoute()).toMatchObject({ name: 'HashPage', params: { tagName: 'travel' } });
  });

  it('opens a mentioned user only after the server confirms them', async () => {
    await openWith('Hi @carol');
    api.onGet('/user/carol').reply(200, { data: { username: 'carol' } });
    fireEvent.press(screen.getByText('@carol '));
    // Before flush the lookup is still open, so the reader must not have left the comments yet.
    expect(topRoute()?.name).toBe('Comments');
    await flush();
    expect(topRoute()).toMatchObject({ name: 'UserPage', params: { username: 'carol' } });
  });

  // Both answers are 404s; the message text alone decides whether a banner appears, and neither
  // one leaves the screen.
  it.each`
    answer                           | banner
    ${{ message: 'User not found' }} | ${['User not found']}
    ${{ message: 'Server is down' }} | ${[]}
  `('a failed mention lookup ($answer.message) shows $banner', async ({ answer, banner }) => {
    await openWith('Hi @ghost');
    api.onGet('/user/ghost').reply(404, answer);
    fireEvent.press(screen.getByText('@ghost '));
    await flush();
    expect(banners).toEqual(banner);
    expect(topRoute()?.name).toBe('Comments');
  });

  it.each`
    own        | route         | params
    ${'alice'} | ${'UserPage'} | ${{ username: 'bob' }}
    ${'bob'}   | ${'Profile'}  | ${undefined}
  `("a tap on bob's name opens $route for $own", async ({ own, route, params }) => {
    api.onGet(commentsPath(1)).reply(200, page([1], 1, 1));
    openComments();
    await flush();
    // The comment is by bob, so making bob the signed-in user turns the same tap from UserPage
    // into Profile, a route this stack does have.
    act(() => void store.dispatch(updateProfile({ username: own })));
    fireEvent.press(screen.getByText('@bob'));
    expect(topRoute()).toMatchObject({ name: route, params });
  });
});
