/*
 * Checks the review thunks against a mocked HTTP client and an app store: the URL sent, what lands
 * in the review slice, and what the promise settles with. Each test begins with a new store and no
 * handlers, so records held before a load are those the test itself put there. That matters
 * because categories and category reviews are appended to what was held when the call began.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { setCategoryReviews, setReviewCategories } from '@/core/slices/reviewCreators';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppThunk } from '@/core/store/types';
import type { Review } from '@/core/types';
import {
  fetchCurrentReview,
  fetchReviewComment,
  getCategoryReviews,
  getReviewsCategories,
  likeReview,
  repostReviewWish,
  setReviewsList,
} from './review';

const api = new MockAdapter(apiClient);
let store: ReturnType<typeof createAppStore>;
const reviews = () => store.getState().reviewReducer;
/**
 * The cast lets table rows with different result types pass through one dispatch.
 */
const send = (thunk: unknown) => store.dispatch(thunk as AppThunk<Promise<unknown>>);

/**
 * `from` is the first number and `count` the length: categories(2, 2) gives c2 and c3.
 */
const categories = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ hash: `c${from + i}`, name: `Cat ${from + i}` }));
const review = (hash: string): Review => ({
  hash,
  name: hash,
  video_url: 'yt1',
  end_at: '00:01:00',
});

beforeEach(() => {
  api.reset();
  api.resetHistory();
  store = createAppStore();
});

describe('requests', () => {
  // Each row gives a name, a function making the thunk, the method and the full URL. The URL is
  // compared as a string, so the order of parameters and the unencoded brackets of
  // `filter[gender]` count too.
  it.each<[string, () => unknown, string, string]>([
    [
      'categories with the given page',
      () => getReviewsCategories({ limit: 15, offset: 0, gender: 2 }),
      'get',
      '/reviews/categories?filter[gender]=2&limit=15&offset=0',
    ],
    [
      'categories: limit 0 means 6, no offset means the number held',
      () => getReviewsCategories({ limit: 0, gender: '0' }),
      'get',
      '/reviews/categories?filter[gender]=0&limit=6&offset=0',
    ],
    [
      "a category's reviews, limit and offset unchanged",
      () => getCategoryReviews({ hash: 'c1', limit: 10, offset: 30, gender: 1 }),
      'get',
      '/reviews?category=c1&limit=10&offset=30&filter[gender]=1',
    ],
    ['one review', () => fetchCurrentReview('r1', 0), 'get', '/reviews/r1?filter[gender]=0'],
    ['like', () => likeReview('r1'), 'post', '/reviews/r1/like'],
    [
      'save a review wish',
      () => repostReviewWish({ hash: 'w1' }),
      'post',
      '/reviews/wish/w1/repost',
    ],
    [
      'save into a folder',
      () => repostReviewWish({ hash: 'w1', folder: 'f1' }),
      'post',
      '/reviews/wish/w1/repost/f1',
    ],
    [
      'an empty folder hash is no folder',
      () => repostReviewWish({ hash: 'w1', folder: '' }),
      'post',
      '/reviews/wish/w1/repost',
    ],
    [
      'false is no folder',
      () => repostReviewWish({ hash: 'w1', folder: false }),
      'post',
      '/reviews/wish/w1/repost',
    ],
    ['comments', () => fetchReviewComment('r1'), 'get', '/comment/review/r1'],
    [
      'outside values stay one segment',
      () => getCategoryReviews({ hash: 'a&limit=999', limit: 5, offset: 0, gender: 0 }),
      'get',
      '/reviews?category=a%26limit%3D999&limit=5&offset=0&filter[gender]=0',
    ],
  ])('%s', async (_case, action, method, url) => {
    // Answers whatever method and path is called, so a wrong URL fails in the comparison below and
    // not as an unmatched request.
    api.onAny().reply(200, { data: [], meta: { total: 0 } });
    await send(action());
    // `data: undefined` holds for the posts as well: they carry their input in the path and send
    // no body.
    expect(api.history.at(-1)).toMatchObject({ method, url, data: undefined });
  });
});

describe('categories', () => {
  it('appends every page to those held, also from offset 0, until the list is emptied', async () => {
    api.onGet(/categories/).reply(200, { data: categories(0, 2), meta: { total: 9 } });
    await expect(store.dispatch(getReviewsCategories({ limit: 2, gender: 0 }))).resolves.toEqual(
      categories(0, 2),
    );
    api.reset();
    // This page differs from the first, so the appended records can be told apart from those held.
    api.onGet(/categories/).reply(200, { data: categories(2, 2), meta: { total: 9 } });
    await store.dispatch(getReviewsCategories({ limit: 2, gender: 0 }));
    expect(api.history.at(-1)!.url).toContain('offset=2');
    // The stored offset is the number held after appending, 2 + 2 = 4, not the offset of the
    // request; the total comes from the answer.
    expect(reviews().categoriesMeta).toEqual({ total: 9, offset: 4 });

    // The mock still answers with c2 and c3. Offset 0 changes only the request, so they are added
    // to the four held and appear twice.
    await store.dispatch(getReviewsCategories({ limit: 2, offset: 0, gender: 0 }));
    expect(reviews().categories.map((c) => c.hash)).toEqual(['c0', 'c1', 'c2', 'c3', 'c2', 'c3']);

    // Emptying the list first is what turns a load from offset 0 into a reload.
    store.dispatch(setReviewCategories({ data: [], meta: { total: 0, offset: 0 } }));
    await store.dispatch(getReviewsCategories({ limit: 2, offset: 0, gender: 0 }));
    expect(reviews().categories.map((c) => c.hash)).toEqual(['c2', 'c3']);
  });

  it('stores nothing when the request fails', async () => {
    api.onGet(/categories/).reply(500, { message: 'down' });
    await expect(store.dispatch(getReviewsCategories({ gender: 0 }))).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The thunk dispatches only after the answer, so a rejection leaves the slice as it was.
    expect(reviews().categories).toEqual([]);
  });
});

describe("a category's reviews", () => {
  it('stores a first page as a new entry, keeping only the total', async () => {
    // The pattern needs the question mark straight after `reviews`, so it matches the list request
    // but not `/reviews/categories?`.
    api.onGet(/reviews\?/).reply(200, {
      data: [review('r1'), review('r2')],
      meta: { total: 7, limit: 2, offset: 0 },
    });
    // The caller gets the page with its whole meta, while the store entry below keeps the total
    // alone.
    await expect(
      store.dispatch(getCategoryReviews({ hash: 'c1', limit: 2, offset: 0, gender: 0 })),
    ).resolves.toEqual({
      data: [review('r1'), review('r2')],
      meta: { total: 7, limit: 2, offset: 0 },
    });
    expect(reviews().category_reviews.c1).toEqual({
      data: [review('r1'), review('r2')],
      meta: { total: 7 },
    });
  });

  it('appends a further page after those held', async () => {
    store.dispatch(setCategoryReviews({ hash: 'c1', data: [review('r1')], meta: { total: 3 } }));
    api.onGet(/reviews\?/).reply(200, { data: [review('r2')], meta: { total: 3 } });
    // The offset goes to the server as given and does not decide where the page lands: r2 follows
    // r1 because r1 was held when the call began.
    await store.dispatch(getCategoryReviews({ hash: 'c1', limit: 10, offset: 1, gender: 0 }));
    expect(reviews().category_reviews.c1!.data.map((r) => r.hash)).toEqual(['r1', 'r2']);
  });

  it('answers arriving out of order land under their own categories', async () => {
    // A's answer is delayed by 30 ms and B's is immediate, so B is stored first although A was
    // asked first.
    api
      .onGet(/category=A/)
      .reply(
        () =>
          new Promise((r) =>
            setTimeout(() => r([200, { data: [review('a1')], meta: { total: 1 } }]), 30),
          ),
      );
    api.onGet(/category=B/).reply(200, { data: [review('b1')], meta: { total: 1 } });
    const a = store.dispatch(getCategoryReviews({ hash: 'A', limit: 15, offset: 0, gender: 0 }));
    await store.dispatch(getCategoryReviews({ hash: 'B', limit: 15, offset: 0, gender: 0 }));
    // Awaited only now, so that both requests were on their way together. Each thunk writes under
    // its own hash, and A's late answer must leave B's entry in place.
    await a;
    expect(reviews().category_reviews.A!.data.map((r) => r.hash)).toEqual(['a1']);
    expect(reviews().category_reviews.B!.data.map((r) => r.hash)).toEqual(['b1']);
  });

  it('rejects and keeps the entry when the request fails', async () => {
    // The entry is filled first so that a failed load has something it could wrongly replace.
    store.dispatch(setCategoryReviews({ hash: 'c1', data: [review('r1')], meta: { total: 3 } }));
    api.onGet(/reviews\?/).networkError();
    await expect(
      store.dispatch(getCategoryReviews({ hash: 'c1', limit: 10, offset: 1, gender: 0 })),
    ).rejects.toBeDefined();
    expect(reviews().category_reviews.c1!.data.map((r) => r.hash)).toEqual(['r1']);
  });
});

describe('one review, its wishes and comments', () => {
  it('stores the review read and resolves with it', async () => {
    // The wishes belong to the review record and have to survive its decoding.
    const open = { ...review('r1'), wishes: [{ hash: 'w1', timeline: '00:00:05' }] };
    api.onGet('/reviews/r1?filter[gender]=1').reply(200, { data: open });
    await expect(store.dispatch(fetchCurrentReview('r1', 1))).resolves.toEqual(open);
    expect(reviews().currentReview).toEqual(open);
  });

  it('keeps the open review when the read fails', async () => {
    // The first read must succeed, otherwise there would be no open review for the failed one to
    // keep.
    api.onGet('/reviews/r1?filter[gender]=1').reply(200, { data: review('r1') });
    await store.dispatch(fetchCurrentReview('r1', 1));
    api.onGet('/reviews/r2?filter[gender]=1').reply(404, { message: 'Not found' });
    await expect(store.dispatch(fetchCurrentReview('r2', 1))).rejects.toBeDefined();
    expect(reviews().currentReview?.hash).toBe('r1');
  });

  it('stores the wishes list before it resolves', async () => {
    const wishes = [{ hash: 'w1', timeline: '00:00:05' }];
    // Not awaited on purpose: an async function without an await runs to its end during the call,
    // so the list is already stored when the next line reads it.
    const done = store.dispatch(setReviewsList({ wishes }));
    expect(reviews().reviewsList).toEqual(wishes);
    await expect(done).resolves.toBeUndefined();
  });

  it('stores the comments read and resolves with them', async () => {
    const comments = [{ hash: 'c1', text: 'Nice' }];
    api.onGet('/comment/review/r1').reply(200, { data: comments, meta: { total: 1 } });
    // Resolves with the decoded list itself, not with the body around it.
    await expect(store.dispatch(fetchReviewComment('r1'))).resolves.toEqual(comments);
    expect(reviews().reviewComments).toEqual(comments);
  });

  it.each([
    ['like', () => likeReview('r1'), 200],
    ['save', () => repostReviewWish({ hash: 'w1' }), 201],
  ])('%s resolves with the answer and changes nothing', async (_case, action, status) => {
    api.onPost(/.*/).reply(status, { data: { ok: true } });
    const before = reviews();
    // `toEqual` allows no further defined keys, so the answer consists of status and body, without
    // axios's headers or config.
    await expect(send(action())).resolves.toEqual({ status, data: { data: { ok: true } } });
    expect(reviews()).toEqual(before);
  });
});
