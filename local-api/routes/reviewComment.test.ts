/** @jest-environment node */
import { buildTestApi } from '../testing';
import { registerComments } from './comment';
import { registerReviews } from './review';

let api: Awaited<ReturnType<typeof buildTestApi>>;

// Likes, comments and copied wishes change the database, so an api is built for each test and
// closed after it.
beforeEach(async () => {
  api = await buildTestApi([registerReviews, registerComments]);
  // Adds a second signed-in user for the test that tries to delete someone else's comment.
  api.db.tokens['bob-token'] = 'bob';
});
afterEach(() => api.close());

describe('reviews', () => {
  // Two pages that meet at offset 2 are joined, which shows that no category is skipped or
  // repeated between them. The second limit exceeds the two categories left.
  it('pages the categories', async () => {
    const first = await api.call({
      url: '/api/v1/reviews/categories?filter[gender]=0&limit=2&offset=0',
    });
    const rest = await api.call({
      url: '/api/v1/reviews/categories?filter[gender]=0&limit=6&offset=2',
    });
    expect(first.body.meta).toEqual({ total: 4, limit: 2, offset: 0 });
    expect([...first.body.data, ...rest.body.data].map((c: { hash: string }) => c.hash)).toEqual([
      'rc-gifts',
      'rc-travel',
      'rc-hobby',
      'rc-home',
    ]);
  });

  // Reviews for everyone count under both audiences, so the filtered counts add up to more than
  // the whole: 6 and 5 against 8, which puts three reviews in both.
  it.each([
    ['0', 8],
    ['1', 6],
    ['2', 5],
  ])("filters a category's reviews for audience %s", async (gender, count) => {
    const answer = await api.call({
      url: `/api/v1/reviews?category=rc-gifts&limit=15&offset=0&filter[gender]=${gender}`,
    });
    expect(answer.body.meta.total).toBe(count);
  });

  it('a review carries its video, stop time and timeline of wishes', async () => {
    const answer = await api.call({ url: '/api/v1/reviews/r00?filter[gender]=0' });
    expect(answer.status).toBe(200);
    const review = answer.body.data;
    expect(review).toMatchObject({
      hash: 'r00',
      video_url: expect.stringMatching(/^[\w-]{11}$/),
      end_at: '00:02:00',
    });
    // The times follow the order of the review's timeline, and each one sits on its wish's record.
    expect(review.wishes.map((w: { timeline: string }) => w.timeline)).toEqual([
      '00:00:05',
      '00:00:30',
      '00:00:55',
      '00:01:20',
    ]);
    expect(review.wishes_count).toBe(4);
    expect(review.statistics).toEqual({ likes: 1, comments: 14 });
  });

  // Eight reviews at five a page leave three for offset 5. The review `r01` has eight wishes, so
  // it shows both the cut in the list and the full set when read alone.
  it("pages a category's reviews, each with its first five wishes and the count of all", async () => {
    const url = (offset: number) =>
      `/api/v1/reviews?category=rc-gifts&limit=5&offset=${offset}&filter[gender]=0`;
    const first = await api.call({ url: url(0) });
    const rest = await api.call({ url: url(5) });
    expect(first.body.data.map((r: { hash: string }) => r.hash)).toEqual([
      'r00',
      'r01',
      'r02',
      'r03',
      'r04',
    ]);
    expect(rest.body.data.map((r: { hash: string }) => r.hash)).toEqual(['r05', 'r06', 'r07']);
    expect(rest.body.meta).toMatchObject({ total: 8, offset: 5 });
    const r01 = first.body.data[1];
    expect(r01.wishes).toHaveLength(5);
    expect(r01.wishes_count).toBe(8);
    const single = await api.call({ url: '/api/v1/reviews/r01?filter[gender]=0' });
    expect(single.body.data.wishes).toHaveLength(8);
  });

  it('an unknown review is not found', async () => {
    expect((await api.call({ url: '/api/v1/reviews/nope?filter[gender]=0' })).status).toBe(404);
  });

  // Calls without a `token` option are signed in as alice, so the signed-out case has to pass
  // null. The review starts with no likes, and the second call brings it back to none.
  it('like is a toggle', async () => {
    const like = () => api.call({ method: 'POST', url: '/api/v1/reviews/r01/like' });
    expect((await like()).body.data).toEqual({ is_liked: true, likes: 1 });
    expect((await like()).body.data).toEqual({ is_liked: false, likes: 0 });
    expect(
      (await api.call({ method: 'POST', url: '/api/v1/reviews/r01/like', token: null })).status,
    ).toBe(401);
  });

  // The first two cases differ only in the folder, and `f0b` belongs to alice. The third fails on
  // the folder's owner, the fourth because no review's timeline holds the wish.
  it.each<[string, string, number]>([
    ['into the own wishes', '/api/v1/reviews/wish/w000/repost', 201],
    ['into an own folder', '/api/v1/reviews/wish/w000/repost/f0b', 201],
    ["into another user's folder", '/api/v1/reviews/wish/w000/repost/f1a', 404],
    ['a wish that is in no review', '/api/v1/reviews/wish/w149/repost', 404],
  ])('saves a review wish %s', async (_case, url, status) => {
    const answer = await api.call({ method: 'POST', url });
    expect(answer.status).toBe(status);
    // The copy is put at the front of the wishes, so the first one must now belong to the caller.
    if (status === 201) expect(api.db.wishes[0]).toMatchObject({ username: 'alice' });
  });
});

describe('comments', () => {
  // Twelve comments make a full page of ten and a second page with the two oldest, so the newest,
  // number 12, opens the first page and number 1 closes the second.
  it('pages newest first, ten a page', async () => {
    const first = await api.call({ url: '/api/v1/comment/wish/w001?page=1' });
    const second = await api.call({ url: '/api/v1/comment/wish/w001?page=2' });
    expect(first.body.meta).toEqual({ current_page: 1, last_page: 2, total: 12 });
    expect(first.body.data).toHaveLength(10);
    expect(first.body.data[0]).toMatchObject({
      text: 'Comment 12',
      wish_hash: 'w001',
      user: { username: 'alice' },
    });
    expect(second.body.data.map((c: { text: string }) => c.text)).toEqual([
      'Comment 2',
      'Comment 1 #travel @alice',
    ]);
  });

  it('keeps a posted text intact and counts it on the wish', async () => {
    // The text travels in the query string, where a bare `&` or `#` would end it early and `%`
    // starts an escape. It is encoded for the address and must come back exactly as typed.
    const text = 'Me & you #trip @bob 100%?';
    const posted = await api.call({
      method: 'POST',
      url: `/api/v1/comment/wish/w002?text=${encodeURIComponent(text)}`,
    });
    expect(posted.status).toBe(201);
    expect(posted.body.data).toMatchObject({ text, username: 'alice', wish_hash: 'w002' });
    // The wish starts at zero comments, so one post must bring its own counter to 1 as well as add
    // the comment.
    expect(api.db.wishes.find((w) => w.hash === 'w002')!.comments).toBe(1);
    const read = await api.call({ url: '/api/v1/comment/wish/w002?page=1' });
    expect(read.body.data[0].text).toBe(text);
  });

  // Each case breaks one condition and keeps the others valid, so the status points to a single
  // cause. The `%20` decodes to one space, which counts as empty, and the signed-out case sends an
  // acceptable text to an existing wish.
  it.each<[string, string, string | null, number]>([
    ['signed out', '/api/v1/comment/wish/w002?text=hi', null, 401],
    ['an empty text', '/api/v1/comment/wish/w002?text=%20', 'seed-token-alice', 422],
    [
      '513 characters',
      `/api/v1/comment/wish/w002?text=${'x'.repeat(513)}`,
      'seed-token-alice',
      422,
    ],
    ['an unknown kind', '/api/v1/comment/folder/f0a?text=hi', 'seed-token-alice', 404],
    ['a missing review', '/api/v1/comment/review/nope?text=hi', 'seed-token-alice', 404],
  ])('refuses a post %s', async (_case, url, token, status) => {
    expect((await api.call({ method: 'POST', url, token })).status).toBe(status);
  });

  // The address used for deleting must match the kind of the comment: `/comment/` removes those on
  // wishes and `/comment/review/` those on reviews. A mismatch answers 404 even for the comment's
  // own author.
  it.each<[string, string, string, number]>([
    ["a wish's comment under /comment/", '/api/v1/comment/', 'wish', 200],
    ["a wish's comment under /comment/review/", '/api/v1/comment/review/', 'wish', 404],
    ["a review's comment under /comment/review/", '/api/v1/comment/review/', 'review', 200],
    ["a review's comment under /comment/", '/api/v1/comment/', 'review', 404],
  ])('deletes %s', async (_case, prefix, kind, status) => {
    const target = kind === 'wish' ? 'wish/w003' : 'review/r02';
    // The comment is posted by the same user who deletes it, so ownership cannot be what refuses
    // the mismatched cases.
    const posted = await api.call({ method: 'POST', url: `/api/v1/comment/${target}?text=mine` });
    const answer = await api.call({ method: 'DELETE', url: `${prefix}${posted.body.data.hash}` });
    expect(answer.status).toBe(status);
    const left = api.db.comments.some((c) => c.hash === posted.body.data.hash);
    // The comment must be gone after a 200 and still there after anything else.
    expect(left).toBe(status !== 200);
    // The wish's counter follows the comment: posting raises it to 1, a successful delete returns
    // it to 0, and a refused one leaves it at 1.
    if (kind === 'wish')
      expect(api.db.wishes.find((w) => w.hash === 'w003')!.comments).toBe(status === 200 ? 0 : 1);
  });

  // Bob is signed in and uses the right address for a wish's comment, so the 403 comes from
  // ownership alone.
  it("does not delete another user's comment", async () => {
    const posted = await api.call({ method: 'POST', url: '/api/v1/comment/wish/w003?text=mine' });
    const answer = await api.call({
      method: 'DELETE',
      url: `/api/v1/comment/${posted.body.data.hash}`,
      token: 'bob-token',
    });
    expect(answer.status).toBe(403);
  });
});
