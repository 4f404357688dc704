/*
 * Runs the wish thunks against a mocked HTTP client and a recording store, then checks what was
 * sent, what the reducer holds and how the promise settles. A test usually fills a feed first,
 * because load-more requests take their offset from the wishes already held. It then sets the
 * reply, runs the thunk through `rec` and reads the feed with its meta back from the store. The
 * adapter is shared by all tests, while the store is made anew before each one. Tests about timing
 * keep the reply pending, so that state can be read or changed while a request is under way.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import type { ApiFailure } from '@/core/http/types';
import { dispatchUpdateWishes } from '@/core/slices/broadcasts';
import type { AppThunk } from '@/core/store/types';
import type { WishRecord } from '@/core/types';
import {
  heldAnswer,
  recordingStore,
  sentRequests,
  settle,
  type RecordingStore,
} from './testSupport';
import {
  fetchSingleWish,
  getGrantedWishes,
  getRecommendationWishes,
  getSubscriptionsWishes,
  reloadSubscriptionWishes,
  resetWishesData,
  setWishesList,
  wishesGrantedDispatch,
  wishesRecommendationDispatch,
  wishesSubscriptionsDispatch,
} from './wish';
import { fetchWishesList, getChooseWishData } from './wishReads';
import { likeGranted, likeWish, repostWish } from './likeAndSave';

/**
 * Installed once, on the client the thunks send through. A request that matches no handler is
 * answered with 404 by the adapter, so a forgotten handler shows up as a rejection instead of real
 * traffic.
 */
const mock = new MockAdapter(apiClient);
let rec: RecordingStore;

// Handlers and history live on the shared adapter and would leak into the next test, where the
// request check expects exactly one entry. The new store matters as much: wishes left in a feed
// would shift the next load-more offset.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  rec = recordingStore();
});

const wishes = (...hashes: string[]): WishRecord[] => hashes.map((hash) => ({ hash }));
const hashes = (list: WishRecord[]) => list.map((w) => w.hash);
/**
 * The body's `offset` stays 0 even when it serves as a later page. The paging rows thus also show
 * that the stored offset does not simply copy the answer: one wish held plus a page of two must
 * give 3.
 */
const answer = (list: string[], total: number) => ({
  data: wishes(...list),
  meta: { total, limit: 45, offset: 0 },
});

type Feed = 'recommendationWishes' | 'grantedWishes' | 'subscriptionsWishes';
const fill = {
  recommendationWishes: wishesRecommendationDispatch,
  grantedWishes: wishesGrantedDispatch,
  subscriptionsWishes: wishesSubscriptionsDispatch,
};
/**
 * Keeps `offset` equal to the number of wishes held, as the loads themselves do. The total of 99
 * occurs in no answer below, so a total that was not taken from the answer is noticed. Needs
 * `rec`, so it can run only inside a test.
 */
const hold = (feed: Feed, ...list: string[]) =>
  rec.store.dispatch(
    fill[feed]({ data: wishes(...list), meta: { total: 99, offset: list.length } }),
  );
const feedOf = (feed: Feed) => rec.store.getState().wishReducer[feed];
const metaOf = (feed: Feed) => rec.store.getState().wishReducer[`${feed}Meta`];

describe('requests', () => {
  const held = (n: number) => Array.from({ length: n }, (_, i) => `h${i}`);

  // Each row gives a name, a preparation, the thunk, and the expected method and URL. The
  // preparation is a function because the table is built while tests are collected, before
  // `beforeEach` has assigned `rec`. The thunks can be created that early since they meet the
  // store only when run.
  it.each<[string, () => void, AppThunk<unknown>, string, string]>([
    [
      'recommended, reloaded from an offset',
      () => hold('recommendationWishes', ...held(3)),
      getRecommendationWishes({ limit: 45, offset: 0, gender: 2 }),
      'get',
      '/wish/recommendations?limit=45&offset=0&filter[gender]=2',
    ],
    [
      'recommended, the next page after those held',
      () => hold('recommendationWishes', ...held(3)),
      getRecommendationWishes({ limit: 45, gender: 1 }),
      'get',
      '/wish/recommendations?limit=45&offset=3&filter[gender]=1',
    ],
    [
      'recommended without a limit asks for 6',
      () => undefined,
      getRecommendationWishes({ offset: 0, gender: 0 }),
      'get',
      '/wish/recommendations?limit=6&offset=0&filter[gender]=0',
    ],
    [
      'recommended with limit 0 asks for 6, the stored text filter as it is',
      () => undefined,
      getRecommendationWishes({ limit: 0, offset: 0, gender: '2' }),
      'get',
      '/wish/recommendations?limit=6&offset=0&filter[gender]=2',
    ],
    [
      'recommended with replace still asks after those held',
      () => hold('recommendationWishes', ...held(2)),
      getRecommendationWishes({ limit: 45, gender: 0 }, true),
      'get',
      '/wish/recommendations?limit=45&offset=2&filter[gender]=0',
    ],
    [
      'magic moments ignore an offset and ask after those held',
      () => hold('grantedWishes', ...held(45)),
      getGrantedWishes({ limit: 45, offset: 0, gender: 0 }),
      'get',
      '/wish/granted?limit=45&offset=45&filter[gender]=0',
    ],
    [
      'followed feed: no gender, after those held',
      () => hold('subscriptionsWishes', ...held(2)),
      getSubscriptionsWishes({ limit: 45, offset: 0 }),
      'get',
      '/wish/subscriptions?limit=45&offset=2',
    ],
    [
      'followed feed reload: the first 45',
      () => hold('subscriptionsWishes', ...held(5)),
      reloadSubscriptionWishes(),
      'get',
      '/wish/subscriptions?limit=45&offset=0',
    ],
    [
      'a list path goes out as it is',
      () => undefined,
      fetchWishesList('/wish/granted?filter[gender]=1&limit=6&offset=12'),
      'get',
      '/wish/granted?filter[gender]=1&limit=6&offset=12',
    ],
    [
      'one wish, its hash one segment',
      () => undefined,
      fetchSingleWish('a/../b'),
      'get',
      '/wish/a%2F..%2Fb',
    ],
    [
      'one wish with its status',
      () => undefined,
      getChooseWishData({ hash: 'w1' }),
      'get',
      '/wish/w1',
    ],
    ['like', () => undefined, likeWish({ hash: 'w1' }), 'post', '/wish/w1/like'],
    [
      'like of proof media',
      () => undefined,
      likeGranted({ hash: 'g1' }),
      'post',
      '/granted/g1/like',
    ],
    ['save', () => undefined, repostWish({ hash: 'w1' }), 'post', '/wish/w1/repost'],
    [
      'save into a folder',
      () => undefined,
      repostWish({ hash: 'w1', folder: 'f1' }),
      'post',
      '/wish/w1/repost/f1',
    ],
    [
      'save with an empty folder',
      () => undefined,
      repostWish({ hash: 'w1', folder: '' }),
      'post',
      '/wish/w1/repost',
    ],
    [
      'save with folder false',
      () => undefined,
      repostWish({ hash: 'w1', folder: false }),
      'post',
      '/wish/w1/repost',
    ],
  ])('%s', async (_case, prepare, thunk, method, url) => {
    // One body serves all rows. `data` is a single record because `fetchSingleWish` rejects
    // without one; the feed rows must merely get through it without rejecting, as their stored
    // result is not looked at here.
    mock.onAny().reply(200, { data: { hash: 'w1' }, meta: { total: 0 } });
    prepare();
    await rec.run(thunk);
    // Comparing the whole list also catches a second request. `toEqual` treats an undefined `body`
    // like an absent one, so the rows, posts included, state that no payload is sent.
    expect(sentRequests(mock)).toEqual([{ method, url, body: undefined }]);
  });
});

describe('feed paging', () => {
  // Rows give the feed, the hashes held, the thunk, the answer, then the expected hashes and meta.
  // In each row the expected offset is the length of the resulting feed. With replace, two wishes
  // are held and the request asks from 2, but the one-wish page is stored alone, so the offset
  // drops to 1.
  it.each<
    [string, Feed, string[], AppThunk<Promise<void>>, ReturnType<typeof answer>, string[], object]
  >([
    [
      'a reload replaces the feed',
      'recommendationWishes',
      ['a', 'b'],
      getRecommendationWishes({ limit: 45, offset: 0, gender: 0 }),
      answer(['c'], 9),
      ['c'],
      { total: 9, offset: 1 },
    ],
    [
      'a reload with an empty answer empties the feed',
      'recommendationWishes',
      ['a', 'b'],
      getRecommendationWishes({ limit: 45, offset: 0, gender: 0 }),
      answer([], 4),
      [],
      { total: 4, offset: 0 },
    ],
    [
      'a load-more appends',
      'recommendationWishes',
      ['a'],
      getRecommendationWishes({ limit: 45, gender: 0 }),
      answer(['b', 'c'], 9),
      ['a', 'b', 'c'],
      { total: 9, offset: 3 },
    ],
    [
      'an empty load-more keeps the wishes and takes the total',
      'recommendationWishes',
      ['a', 'b'],
      getRecommendationWishes({ limit: 45, gender: 0 }),
      answer([], 7),
      ['a', 'b'],
      { total: 7, offset: 2 },
    ],
    [
      'replace stores the page alone',
      'recommendationWishes',
      ['a', 'b'],
      getRecommendationWishes({ limit: 45, gender: 0 }, true),
      answer(['c'], 3),
      ['c'],
      { total: 3, offset: 1 },
    ],
    [
      'magic moments append',
      'grantedWishes',
      ['a'],
      getGrantedWishes({ limit: 45, gender: 0 }),
      answer(['b'], 2),
      ['a', 'b'],
      { total: 2, offset: 2 },
    ],
    [
      'the followed feed appends',
      'subscriptionsWishes',
      ['a'],
      getSubscriptionsWishes({ limit: 45 }),
      answer(['b'], 5),
      ['a', 'b'],
      { total: 5, offset: 2 },
    ],
    [
      'a malformed answer adds nothing and stops the paging',
      'subscriptionsWishes',
      ['a'],
      getSubscriptionsWishes({ limit: 45 }),
      '<html>' as never,
      ['a'],
      { total: 0, offset: 1 },
    ],
  ])('%s', async (_case, feed, held, thunk, body, expected, meta) => {
    hold(feed, ...held);
    mock.onGet().reply(200, body);
    await expect(rec.run(thunk)).resolves.toBeUndefined();
    expect(hashes(feedOf(feed))).toEqual(expected);
    expect(metaOf(feed)).toEqual(meta);
  });

  // The page must be appended to the feed as it stands when the answer arrives. Appending to a
  // copy taken at the request would bring back `a` without its like.
  it.each<[Feed, () => AppThunk<Promise<void>>]>([
    ['recommendationWishes', () => getRecommendationWishes({ limit: 45, gender: 0 })],
    ['subscriptionsWishes', () => getSubscriptionsWishes({ limit: 45 })],
  ])('%s: a like broadcast while the next page loads is kept', async (feed, load) => {
    hold(feed, 'a', 'b');
    const page = heldAnswer();
    mock.onGet().reply(page.reply);
    const loading = rec.run(load());
    // Lets the request get under way first, so the broadcast falls between request and answer.
    await settle();
    rec.run(dispatchUpdateWishes({ hash: 'a', is_liked: true }));
    page.answer(answer(['c'], 3));
    await loading;
    // `b` and `c` carry no `is_liked` at all; the double negation turns that into false for the
    // comparison.
    expect(feedOf(feed).map((w) => [w.hash, !!w.is_liked])).toEqual([
      ['a', true],
      ['b', false],
      ['c', false],
    ]);
  });

  it.each<[Feed, AppThunk<Promise<void>>]>([
    ['recommendationWishes', getRecommendationWishes({ limit: 45, offset: 0, gender: 0 })],
    ['grantedWishes', getGrantedWishes({ limit: 45, gender: 0 })],
    ['subscriptionsWishes', getSubscriptionsWishes({ limit: 45 })],
  ])('%s: a failed load rejects and keeps the feed', async (feed, thunk) => {
    hold(feed, 'a');
    const before = rec.store.getState().wishReducer;
    mock.onGet().reply(500, { message: 'down' });
    // The catch turns the rejection into a value. Should the thunk resolve instead, `failure` is
    // undefined and reading `response` throws, so the test still fails.
    const failure = (await rec.run(thunk).catch((e) => e)) as ApiFailure;
    expect(failure.response?.status).toBe(500);
    // Compares by identity: a failed load must leave the very same state object, not just an equal
    // one.
    expect(rec.store.getState().wishReducer).toBe(before);
  });
});

describe('followed feed reload', () => {
  it('keeps the feed until the answer, then puts the first page in its place', async () => {
    hold('subscriptionsWishes', 'old1', 'old2');
    const page = heldAnswer();
    mock.onGet().reply(page.reply);
    // Not awaited here, since the answer is given only further down and waiting now would never
    // end.
    const reloading = rec.run(reloadSubscriptionWishes());
    await settle();
    expect(hashes(feedOf('subscriptionsWishes'))).toEqual(['old1', 'old2']);
    page.answer(answer(['new1'], 60));
    await reloading;
    expect(hashes(feedOf('subscriptionsWishes'))).toEqual(['new1']);
    expect(metaOf('subscriptionsWishes')).toEqual({ total: 60, offset: 1 });
  });

  // Differs from `getSubscriptionsWishes`, which rejects on failure: a caller of the reload learns
  // nothing from the promise, and the old feed simply stays.
  it('keeps the old feed when the reload fails, and does not reject', async () => {
    hold('subscriptionsWishes', 'old1');
    mock.onGet().networkError();
    await expect(rec.run(reloadSubscriptionWishes())).resolves.toBeUndefined();
    expect(hashes(feedOf('subscriptionsWishes'))).toEqual(['old1']);
    expect(rec.types()).not.toContain('SUBSCRIPTIONS_WISHES');
  });
});

describe('plain feed changes', () => {
  it('resetWishesData empties the recommended feed at once', () => {
    hold('recommendationWishes', 'a');
    // Nothing is awaited, so the feed has to be empty as soon as the call returns.
    rec.run(resetWishesData());
    expect(feedOf('recommendationWishes')).toEqual([]);
    expect(metaOf('recommendationWishes')).toEqual({ total: 0, offset: 0 });
  });

  // The outer arrays are argument rows: `[[]]` passes one empty list, which must be stored like a
  // filled one.
  it.each([[[]], [wishes('a', 'b')]])('setWishesList stores %j and resolves', async (list) => {
    await expect(rec.run(setWishesList(list))).resolves.toBeUndefined();
    expect(rec.store.getState().wishReducer.wishesList).toEqual(list);
  });
});

describe('one wish', () => {
  it('fetchSingleWish holds the wish and resolves with it', async () => {
    mock.onGet('/wish/w1').reply(200, { data: { hash: 'w1', description: 'kite' } });
    await expect(rec.run(fetchSingleWish('w1'))).resolves.toEqual({
      hash: 'w1',
      description: 'kite',
    });
    expect(rec.store.getState().wishReducer.singleWishArray).toEqual([
      { hash: 'w1', description: 'kite' },
    ]);
  });

  // The second row is a 200 whose body lacks `data`; it has to count as a failure too. The
  // rejections differ in shape, so the test asks only that there is one.
  it.each<[string, (m: MockAdapter) => void]>([
    ['an unknown hash', (m) => m.onGet().reply(404, { message: 'Wish not found' })],
    ['an answer without the wish', (m) => m.onGet().reply(200, { status: 'done' })],
    ['no answer', (m) => m.onGet().networkError()],
  ])('%s rejects and stores nothing', async (_case, arrange) => {
    arrange(mock);
    await expect(rec.run(fetchSingleWish('nope'))).rejects.toBeDefined();
    // No action may be recorded at all, so a failed read cannot disturb the wish already held.
    expect(rec.actions).toEqual([]);
  });

  it('getChooseWishData resolves with the whole response', async () => {
    mock.onGet('/wish/w1').reply(200, { data: { hash: 'w1' }, status: 'done' });
    // The result nests `data` twice, the response around the server's body, whereas
    // `fetchSingleWish` resolves with the bare record. The match is exact, so further response
    // fields such as headers would fail it.
    await expect(rec.run(getChooseWishData({ hash: 'w1' }))).resolves.toEqual({
      status: 200,
      data: { data: { hash: 'w1' }, status: 'done' },
    });
  });
});

describe('likes and saves', () => {
  it('a save resolves with status 201', async () => {
    mock.onPost('/wish/w1/repost').reply(201, { data: { hash: 'r1' } });
    await expect(rec.run(repostWish({ hash: 'w1' }))).resolves.toMatchObject({ status: 201 });
  });

  it.each<[string, AppThunk<Promise<unknown>>]>([
    ['likeWish', likeWish({ hash: 'w1' })],
    ['likeGranted', likeGranted({ hash: 'g1' })],
    ['repostWish', repostWish({ hash: 'w1', folder: 'f1' })],
  ])('%s rejects when the server refuses', async (_case, thunk) => {
    mock.onPost().reply(422, { message: 'Already saved' });
    // A refusal must keep its response, because the status and the server's message are read from
    // there.
    const failure = (await rec.run(thunk).catch((e) => e)) as ApiFailure;
    expect(failure.response).toMatchObject({ status: 422, data: { message: 'Already saved' } });
  });
});
