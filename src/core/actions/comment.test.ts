/*
 * Runs the comment actions against a mocked client and a real store, checking the exact requests
 * they send, how pages are merged, and how a wish's comment counter follows a request. Each test
 * arranges a reply, dispatches through the store and then reads the state or the adapter's
 * history. The counter tests seed a wish first, because the counter lives in the wish state and
 * not with the comments.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { wishesRecommendationDispatch } from '@/core/slices/wishCreators';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppThunk } from '@/core/store/types';
import type { Comment } from '@/core/types';
import {
  deleteComment,
  dispatchResetCommentsData,
  getComments,
  getMoreComments,
  setComment,
  withCommentCounter,
} from './comment';

const api = new MockAdapter(apiClient);
let store: ReturnType<typeof createAppStore>;
const held = () => store.getState().commentsReducer;
/**
 * The tables mix actions with different result types and so declare them `unknown`; the cast lets
 * one helper dispatch them all.
 */
const send = (thunk: unknown) => store.dispatch(thunk as AppThunk<Promise<unknown>>);
const comment = (hash: string): Comment => ({ hash, text: hash, username: 'bob', wish_hash: 'w1' });

beforeEach(() => {
  api.reset();
  api.resetHistory();
  // A new store for each test keeps comments and counters of one test out of the next.
  store = createAppStore();
});

describe('requests', () => {
  it.each<[string, () => unknown, string, string]>([
    [
      'a page of a wish by default',
      () => getComments({ hash: 'w1', page: 1 }),
      'get',
      '/comment/wish/w1?page=1',
    ],
    [
      'a null kind is a wish',
      () => getMoreComments({ hash: 'w1', page: 2, type: null }),
      'get',
      '/comment/wish/w1?page=2',
    ],
    [
      "a review's page",
      () => getComments({ hash: 'r1', page: 3, type: 'review' }),
      'get',
      '/comment/review/r1?page=3',
    ],
    [
      'the text travels percent-encoded in the query',
      () => setComment({ hash: 'w1', text: 'Hi & #yes @bob 100%?', type: 'wish' }),
      'post',
      '/comment/wish/w1?text=Hi%20%26%20%23yes%20%40bob%20100%25%3F',
    ],
    [
      "letters, digits and -_.!~*'() stay as they are; other text is UTF-8",
      () => setComment({ hash: 'r1', text: "a-_.!~*'()ё", type: 'review' }),
      'post',
      "/comment/review/r1?text=a-_.!~*'()%D1%91",
    ],
    [
      "a wish's comment is deleted under /comment/",
      () => deleteComment('c1', 'wish'),
      'delete',
      '/comment/c1',
    ],
    [
      "a review's comment under /comment/review/",
      () => deleteComment('c1', 'review'),
      'delete',
      '/comment/review/c1',
    ],
    ['true is the plain path', () => deleteComment('c1', true), 'delete', '/comment/c1'],
    ['false is the review path', () => deleteComment('c1', false), 'delete', '/comment/review/c1'],
    ['no kind is the review path', () => deleteComment('c1'), 'delete', '/comment/review/c1'],
  ])('%s', async (_case, action, method, url) => {
    api.onAny().reply(200, { data: [] });
    await send(action());
    // `data: undefined` is part of the check: a comment's text has to travel in the query, with no
    // request body.
    expect(api.history.at(-1)).toMatchObject({ method, url, data: undefined });
  });
});

describe('paging', () => {
  const meta = (current_page: number, last_page: number) => ({
    current_page,
    last_page,
    total: 30,
  });

  it('a first page replaces the held comments, oldest at the top', async () => {
    // Seeded with a comment and paging that the answer does not contain, so anything left over
    // from before would show up below.
    store.dispatch(dispatchResetCommentsData({ comments: [comment('old')], info: meta(9, 9) }));
    api
      .onGet('/comment/wish/w1?page=1')
      .reply(200, { data: [comment('c3'), comment('c2')], meta: meta(1, 3) });
    // The caller gets the page in the server's order, newest first; only the stored copy is turned
    // round.
    await expect(store.dispatch(getComments({ hash: 'w1', page: 1 }))).resolves.toEqual({
      data: [comment('c3'), comment('c2')],
      meta: meta(1, 3),
    });
    // `[c3, c2]` from the server is held as `[c2, c3]`.
    expect(held().comments.map((c) => c.hash)).toEqual(['c2', 'c3']);
    expect(held().commentsInfo).toEqual(meta(1, 3));
  });

  it('an older page goes above the held comments', async () => {
    api
      .onGet('/comment/wish/w1?page=1')
      .reply(200, { data: [comment('c3'), comment('c2')], meta: meta(1, 2) });
    api
      .onGet('/comment/wish/w1?page=2')
      .reply(200, { data: [comment('c1'), comment('c0')], meta: meta(2, 2) });
    await store.dispatch(getComments({ hash: 'w1', page: 1 }));
    await store.dispatch(getMoreComments({ hash: 'w1', page: 2 }));
    // Page 2 arrives as `[c1, c0]`, is reversed to `[c0, c1]` and put in front of the held `[c2,
    // c3]`. Appending it, or skipping the reversal, would break the order from oldest to newest.
    expect(held().comments.map((c) => c.hash)).toEqual(['c0', 'c1', 'c2', 'c3']);
    expect(held().commentsInfo).toEqual(meta(2, 2));
  });

  it('an empty older page keeps the comments and replaces the paging', async () => {
    store.dispatch(dispatchResetCommentsData({ comments: [comment('c1')], info: meta(1, 2) }));
    api.onGet('/comment/wish/w1?page=2').reply(200, { data: [], meta: meta(2, 2) });
    await store.dispatch(getMoreComments({ hash: 'w1', page: 2 }));
    expect(held().comments.map((c) => c.hash)).toEqual(['c1']);
    // The paging must move on to page 2 of 2 even though no comment came with it; otherwise the
    // list would still seem to have an older page to load.
    expect(held().commentsInfo).toEqual(meta(2, 2));
  });

  it.each([
    ['first page', () => getComments({ hash: 'w1', page: 1 })],
    ['older page', () => getMoreComments({ hash: 'w1', page: 2 })],
  ])('a failed %s rejects and stores nothing', async (_case, action) => {
    // Without held comments the test could not tell "stores nothing" from "clears the list".
    store.dispatch(dispatchResetCommentsData({ comments: [comment('c1')], info: meta(1, 2) }));
    api.onGet(/comment/).reply(500, { message: 'down' });
    await expect(send(action())).rejects.toMatchObject({ response: { status: 500 } });
    expect(held().comments.map((c) => c.hash)).toEqual(['c1']);
    expect(held().commentsInfo).toEqual(meta(1, 2));
  });

  it('the reset needs no request and returns no promise', () => {
    const result = store.dispatch(
      dispatchResetCommentsData({ comments: [], info: { current_page: 0, last_page: 0 } }),
    );
    // The reset is a plain synchronous dispatch, so the state can be checked on the next line
    // without waiting.
    expect(result).toBeUndefined();
    expect(held()).toEqual({ comments: [], commentsInfo: { current_page: 0, last_page: 0 } });
    expect(api.history).toHaveLength(0);
  });
});

describe('posting and deleting', () => {
  it('a posted comment resolves with the new comment', async () => {
    api.onPost(/comment/).reply(201, { data: comment('new') });
    // The promise gives the comment itself, already taken out of the body's `data`, unlike a
    // deletion, which resolves with the whole body.
    await expect(store.dispatch(setComment({ hash: 'w1', text: 'x' }))).resolves.toEqual(
      comment('new'),
    );
  });

  it('a deletion resolves with the body', async () => {
    api.onDelete('/comment/c1').reply(200, { data: [], message: 'Deleted' });
    await expect(store.dispatch(deleteComment('c1', 'wish'))).resolves.toEqual({
      data: [],
      message: 'Deleted',
    });
  });
});

describe('comment counter around a request', () => {
  // The non-null assertions hold because the hook below puts exactly one wish with a comment count
  // at index 0.
  const counter = () => store.getState().wishReducer.recommendationWishes[0]!.statistics!.comments;

  // Runs after the outer hook, so the wish goes into the store that the test will use. Starting
  // from 2 leaves room for a step either way, to 3 or to 1.
  beforeEach(() => {
    store.dispatch(
      wishesRecommendationDispatch({
        data: [{ hash: 'w1', statistics: { comments: 2 } }],
        meta: { total: 1, offset: 1 },
      }),
    );
  });

  it.each<[string, 'increment' | 'decrement', () => unknown, number]>([
    ['a post raises it', 'increment', () => setComment({ hash: 'w1', text: 'x' }), 3],
    ['a deletion lowers it', 'decrement', () => deleteComment('c1', 'wish'), 1],
  ])('%s before the answer and keeps it on success', async (_case, method, action, moved) => {
    let seenDuringRequest: number | undefined;
    // The reply function runs while the action is still waiting for its answer, so the counter
    // read here shows whether it moved before the request finished.
    api.onAny().reply(() => {
      seenDuringRequest = counter();
      return [200, { data: comment('c1') }];
    });
    await store.dispatch(withCommentCounter({ hash: 'w1', method }, () => send(action())));
    expect(seenDuringRequest).toBe(moved);
    // The value must be the same after the answer: 3 for a post, not 4, so success does not count
    // the comment a second time.
    expect(counter()).toBe(moved);
  });

  it.each<[string, 'increment' | 'decrement', () => unknown, () => void]>([
    [
      'a refused post',
      'increment',
      () => setComment({ hash: 'w1', text: 'x' }),
      () => api.onAny().reply(422, {}),
    ],
    [
      'a post with no answer',
      'increment',
      () => setComment({ hash: 'w1', text: 'x' }),
      () => api.onAny().networkError(),
    ],
    [
      'a refused deletion',
      'decrement',
      () => deleteComment('c1', 'review'),
      () => api.onAny().reply(404, {}),
    ],
  ])('%s moves it back and rejects', async (_case, method, action, arrange) => {
    // Sets the reply before the dispatch. The rows cover both a refusal with a status and a
    // network error with no response at all, since either has to undo the step.
    arrange();
    await expect(
      store.dispatch(withCommentCounter({ hash: 'w1', method }, () => send(action()))),
    ).rejects.toBeDefined();
    // Back at the seeded 2: a refused post goes 2, 3, 2 and a refused deletion 2, 1, 2.
    expect(counter()).toBe(2);
  });
});
