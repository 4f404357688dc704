/*
 * Runs the social friends screen against a mocked server and checks paging, the rows' buttons and
 * following. `answerFriends` plays a server with a given number of friends, while simpler tests
 * answer with a single hand-made page. `open` signs in as alice and waits for the first load.
 * Further pages depend on two things the tests control separately: the scroll position, set by
 * `scrollNearEnd`, and the time since the last load, moved by `advance`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setI18nConfig } from '@/core/i18n';
import { updateProfile } from '@/core/slices/userCreators';
import type { SocialFriend } from '@/core/types';
import {
  advance,
  api,
  collectBanners,
  flush,
  nav,
  openRoute,
  resetSheetTest,
} from '@/screens/profile/sheetTestSupport';
import { FindFriendInnerScreen } from './index';
import { resetFriendsLock } from './useFindFriends';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

/**
 * A friend counts as registered only when `username` is given; otherwise the `user` part is left
 * out altogether.
 */
const friend = (i: number, username?: string, subscribed = false): SocialFriend => ({
  uid: `fb${i}`,
  name: `Friend number ${i}`,
  avatar: null,
  ...(username ? { user: { username, is_subscribed: subscribed } } : {}),
});
/**
 * Numbered from `from` on: friends(2, 3) gives fb2, fb3 and fb4, all unregistered.
 */
const friends = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => friend(from + i));
const page = (data: SocialFriend[], total: number, offset = 0) => ({
  data,
  meta: { total, limit: 15, offset },
});
const base = '/profile/social/friend/facebook';
/**
 * Keeps only the friend list requests, so that other reads do not disturb the counts.
 */
const gets = () => api.history.get.map((r) => r.url).filter((url) => url?.startsWith(base));
/**
 * Searches inside one row, since the same button titles can occur in several.
 */
const row = (uid: string) => within(screen.getByTestId(`social-friend-${uid}`));

/** Answers a list of `total` friends page by page, as the server would. */
function answerFriends(total: number, firstPage = 15) {
  // Friend 1 is registered and the rest are not; 1 + (total - 1) makes exactly `total`.
  const all = [friend(1, 'bob'), ...friends(2, total - 1)];
  api.onGet(base).reply(200, page(all.slice(0, firstPage), total));
  // Matches only addresses with a query; the first load has none and is answered by the line
  // above.
  api.onGet(new RegExp(`^${base}\\?`)).reply((config) => {
    const query = new URLSearchParams(config.url!.split('?')[1]);
    const offset = Number(query.get('offset'));
    // The last page may be short: with 40 friends, offset 30 and limit 15 give the remaining 10.
    return [200, page(all.slice(offset, offset + Number(query.get('limit'))), total, offset)];
  });
}

async function open(seed?: Parameters<typeof openRoute>[3]) {
  const store = openRoute(
    'FindFriendInner',
    FindFriendInnerScreen as never,
    { provider: 'Facebook' },
    (s) => {
      // The username appears in the followed list's address, and the share link is what Invite
      // hands on.
      s.dispatch(updateProfile({ username: 'alice', share_link: 'https://site.test/alice' }));
      seed?.(s);
    },
    ['UserPage', 'Modals'],
  );
  await flush();
  return store;
}

/** A scroll whose visible end lies `gap` above the end of the content. */
function scrollNearEnd(gap = 0) {
  // The content is 2000 high and the view 600. A gap of 40 puts the offset at 1360, so the visible
  // end is at 1960.
  fireEvent.scroll(screen.getByTestId('find-friends-list'), {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 400 },
      contentOffset: { y: 2000 - 600 - gap, x: 0 },
      contentSize: { height: 2000, width: 400 },
    },
  });
}

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  resetSheetTest();
  // The paging lock lives outside the component, so a hold left by one test would block scrolls in
  // the next.
  resetFriendsLock();
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('asks for the first page without paging, then 15 at a time from the number held', async () => {
    answerFriends(40);
    const store = await open();
    expect(screen.getByRole('header', { name: 'Find Facebook friends' })).toBeTruthy();
    // Waits out the hold after the first load; without it the first scroll would be ignored.
    advance(1000);
    // Two scrolls are enough to bring 15 + 15 + 10 friends. The other two show that nothing more
    // is asked once all 40 are held.
    for (let i = 0; i < 4; i++) {
      scrollNearEnd();
      await flush();
      advance(500);
    }
    expect(gets()).toEqual([base, `${base}?offset=15&limit=15`, `${base}?offset=30&limit=15`]);
    expect(store.getState().userReducer.socialFriends).toHaveLength(40);
  });

  // The view is 600 high and a fifteenth of it is 40: a gap of 40 still loads, 41 does not.
  it.each<[string, number, number]>([
    ['a scroll short of the last fifteenth of the view', 41, 0],
    ['a scroll within it', 40, 1],
  ])('%s: %s px above the end asks %s times', async (_case, gap, asked) => {
    answerFriends(40);
    await open();
    advance(1000);
    scrollNearEnd(gap);
    await flush();
    expect(gets()).toHaveLength(1 + asked);
  });

  it('holds further pages for a second after the first and half a second after each', async () => {
    answerFriends(60);
    await open();
    scrollNearEnd();
    // One millisecond short of the full second, so the scrolls on both sides of this step must ask
    // for nothing.
    advance(999);
    scrollNearEnd();
    expect(gets()).toHaveLength(1);
    advance(1);
    scrollNearEnd();
    await flush();
    // The same edge for the shorter hold after a further page: 499 ms is still blocked, 500 is
    // free.
    advance(499);
    scrollNearEnd();
    expect(gets()).toHaveLength(2);
    advance(1);
    scrollNearEnd();
    await flush();
    expect(gets()).toHaveLength(3);
  });

  it('a failed further page only frees the lock, so the next scroll asks again', async () => {
    // Registered before the general answer, so it is matched first; after one use it is gone and
    // the retry succeeds.
    api.onGet(`${base}?offset=15&limit=15`).replyOnce(500, {});
    answerFriends(40);
    const store = await open();
    advance(1000);
    scrollNearEnd();
    await flush();
    advance(500);
    scrollNearEnd();
    await flush();
    // The same offset twice: a failure adds no friends, so the number held is still 15.
    expect(gets()).toEqual([base, `${base}?offset=15&limit=15`, `${base}?offset=15&limit=15`]);
    expect(store.getState().userReducer.socialFriends).toHaveLength(30);
  });

  it('a failed first load says so in the banner and on the screen, and can be tried again', async () => {
    // The first load fails once, and the lasting answer after it serves the retry.
    api.onGet(base).replyOnce(500, {});
    api.onGet(base).reply(200, page([friend(1, 'bob')], 1));
    const banners = collectBanners();
    await open();
    expect(banners.texts).toEqual(['Unable to load friends, try later']);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    // The banner's text is also shown on the screen itself, and has to go once a load succeeds.
    expect(screen.queryByText('Unable to load friends, try later')).toBeNull();
    expect(row('fb1').getByText('Friend\nnumber 1')).toBeTruthy();
    banners.stop();
  });

  it('leaving for a user page empties the list, and coming back loads it from the start', async () => {
    answerFriends(40);
    const store = await open();
    advance(1000);
    scrollNearEnd();
    await flush();
    fireEvent.press(row('fb1').getByRole('button', { name: /Friend/ }));
    // Checked right after the press, before going back, so it is the leaving that empties the
    // list.
    expect(store.getState().userReducer.socialFriends).toEqual([]);
    act(() => nav.goBack());
    advance(400);
    await flush();
    // The third request has no offset: two pages were held before, yet loading starts over.
    expect(gets()).toEqual([base, `${base}?offset=15&limit=15`, base]);
    expect(store.getState().userReducer.socialFriends).toHaveLength(15);
  });
});

describe('rows', () => {
  it.each<[string, string, SocialFriend]>([
    ['followed', 'Following', friend(1, 'bob', true)],
    ['not followed', 'Follow', friend(1, 'bob')],
    ['not registered', 'Invite', friend(1)],
  ])('a friend %s shows %s', async (_case, title, item) => {
    api.onGet(base).reply(200, page([item], 1));
    await open();
    // The action is the last button of a row, whether or not a button for opening the page
    // precedes it.
    expect(row('fb1').getAllByRole('button').pop()).toHaveTextContent(title);
  });

  it('a registered friend opens their page; an unregistered one offers nothing to open', async () => {
    api.onGet(base).reply(200, page([friend(1, 'bob'), friend(2)], 2));
    await open();
    // The single button is Invite; a registered friend also has one that opens the page.
    expect(row('fb2').getAllByRole('button')).toHaveLength(1);
    fireEvent.press(row('fb1').getByRole('button', { name: /Friend/ }));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'UserPage', params: { username: 'bob' } });
  });

  it('puts the first word of a name on its own line', async () => {
    // A numeric uid is accepted too, and the row is found by its text form. Only the first space
    // becomes a line break.
    api.onGet(base).reply(200, page([{ uid: 7, name: 'Anna Maria Svensson' }], 1));
    await open();
    expect(row('7').getByText('Anna\nMaria Svensson')).toBeTruthy();
  });

  it('Invite shares the own profile link under the invitation, without report or block', async () => {
    api.onGet(base).reply(200, page([friend(1)], 1));
    await open();
    fireEvent.press(row('fb1').getByRole('button', { name: 'Invite' }));
    // The share sheet is nested in the `Modals` route, so its own parameters sit one level deeper.
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'Modals',
      params: {
        screen: 'ShareModal',
        params: {
          title: 'Invite your friends to Velmarine',
          link: 'https://site.test/alice',
          onAbuse: false,
          blockButton: false,
        },
      },
    });
  });
});

describe('follow', () => {
  // The pattern matches both Follow and Following, so it finds the button in either state.
  const follow = () => fireEvent.press(row('fb1').getByRole('button', { name: /^Follow/ }));
  const followedReads = () => api.history.get.filter((r) => r.url === '/user/alice/followed');

  beforeEach(() => {
    api.onGet(base).reply(200, page([friend(1, 'bob')], 1));
    api.onGet('/user/alice/followed').reply(200, { data: [] });
    api.onGet(/\/wish\/subscriptions/).reply(200, { data: [], meta: { total: 0 } });
  });

  it('flips the button at once, keeps the answer, and reloads the own followed list', async () => {
    // Replaced by the real resolver when the request is made. Calling it before the `flush` below
    // could hit this empty function and leave the request open.
    let answer: (value: [number, object]) => void = () => undefined;
    api.onPost('/user/bob/follow').reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    follow();
    // Nothing has been answered yet, so this title comes from the screen's own early change.
    expect(row('fb1').getByRole('button', { name: 'Following' })).toBeTruthy();
    await flush();
    // The followed list must wait for the answer, or it would be read before the server has the
    // change.
    expect(followedReads()).toHaveLength(0);
    answer([200, { data: { user: { username: 'bob', is_subscribed: true } } }]);
    await flush();
    expect(row('fb1').getByRole('button', { name: 'Following' })).toBeTruthy();
    expect(followedReads()).toHaveLength(1);
  });

  // The last column is the number of followed list reads: a refusal is still an answer and
  // triggers one, while a network error triggers none.
  it.each<[string, (reply: ReturnType<typeof api.onPost>) => void, string, number]>([
    [
      'refused',
      (reply) => reply.reply(422, { message: 'You cannot follow this user' }),
      'You cannot follow this user',
      1,
    ],
    ['unanswered', (reply) => reply.networkError(), 'Error', 0],
  ])('%s: the button goes back and the banner says why', async (_c, script, text, reads) => {
    script(api.onPost('/user/bob/follow'));
    const banners = collectBanners();
    await open();
    follow();
    await flush();
    // The early change to Following has been undone.
    expect(row('fb1').getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(banners.texts).toEqual([text]);
    expect(followedReads()).toHaveLength(reads);
    banners.stop();
  });
});
