/*
 * Checks the review slice through its creators and the two broadcast creators, with as much
 * attention to object identity as to values. The slice mixes three habits that the tests pin down:
 * category pages are copied before a change, the open review is changed in place, and an unrelated
 * action still yields a new outer record. Small builders make categories and reviews, and longer
 * tests keep the earlier state to prove it was left alone.
 */
import * as types from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type { Review, WishRecord } from '@/core/types';
import { updateCommentsUserReducer, updateWishesUserReducer } from './broadcasts';
import {
  resetCategoryReviews,
  setCategoryReviews,
  setCurrentReview,
  setReviewCategories,
  setReviewComments,
  setReviewsListData,
} from './reviewCreators';
import { initialReviewState, reviewReducer, type ReviewState } from './reviewReducer';

/**
 * Returns the last state only; a test that needs a state in between splits its actions over two
 * runs.
 */
const run = (actions: AppAction[], start: ReviewState = initialReviewState) =>
  actions.reduce(reviewReducer, start);
/**
 * The entry a category gets before its reviews load.
 */
const empty = { data: [], meta: { total: 0, offset: 0 } };
/**
 * The total stays 9 while the offset follows the hashes given: categories('a', 'b') has offset 2.
 */
const categories = (...hashes: string[]) => ({
  data: hashes.map((hash) => ({ hash, name: hash })),
  meta: { total: 9, offset: hashes.length },
});
/**
 * Builds a fresh record on each call, which matters because the comment counter is changed in
 * place. Comments start at 2, so one increment shows as 3.
 */
const review = (hash: string, wishes: WishRecord[] = []): Review => ({
  hash,
  wishes,
  statistics: { likes: 1, comments: 2 },
});

describe('review categories', () => {
  it('seed an empty entry for each category', () => {
    const next = run([setReviewCategories(categories('a', 'b'))]);
    expect(next.categories.map((c) => c.hash)).toEqual(['a', 'b']);
    expect(next.categoriesMeta).toEqual({ total: 9, offset: 2 });
    expect(next.category_reviews).toEqual({ a: empty, b: empty });
  });

  it('stored again with more appended keep the reviews loaded so far', () => {
    const loaded = run([
      setReviewCategories(categories('a')),
      setCategoryReviews({ hash: 'a', data: [review('r1')], meta: { total: 4 } }),
    ]);
    // Category 'a' is sent again along with 'b', as happens when a further page is appended. Its
    // entry already exists, so only 'b' is seeded.
    const next = run([setReviewCategories(categories('a', 'b'))], loaded);
    expect(next.category_reviews.a).toEqual({ data: [review('r1')], meta: { total: 4 } });
    expect(next.category_reviews.b).toEqual(empty);
  });

  it('drop every entry on the reset', () => {
    const start = run([setReviewCategories(categories('a'))]);
    // Only the map of reviews is emptied by this action; the categories are not part of it.
    expect(run([resetCategoryReviews()], start).category_reviews).toEqual({});
  });

  it("replace one category's page in a deep copy, other categories kept", () => {
    const start = run([
      setReviewCategories(categories('a', 'b')),
      setCategoryReviews({ hash: 'b', data: [review('rb')], meta: { total: 1 } }),
    ]);
    const page = [review('ra')];
    const next = run([setCategoryReviews({ hash: 'a', data: page, meta: { total: 3 } })], start);
    expect(next.category_reviews.a).toEqual({ data: page, meta: { total: 3 } });
    // The stored list is a new array, so later changes to the caller's array do not reach the
    // state.
    expect(next.category_reviews.a?.data).not.toBe(page);
    expect(next.category_reviews.b).toEqual(start.category_reviews.b);
    // The whole map is deep-copied before 'a' is written, so 'b' is equal but a different object.
    expect(next.category_reviews.b).not.toBe(start.category_reviews.b);
  });
});

describe('a changed-wish broadcast', () => {
  // The category's entry is created by its reviews alone, without the categories being set first.
  // Wish 'w' sits both in a review and in the review list, so the tests can show that only the
  // first one follows the broadcast.
  const held = (): ReviewState =>
    run([
      setCategoryReviews({
        hash: 'c',
        data: [review('r1', [{ hash: 'w', has_reposted: false, is_liked: false }, { hash: 'x' }])],
        meta: { total: 1 },
      }),
      setReviewsListData({ wishes: [{ hash: 'w', has_reposted: false }] }),
    ]);
  const reviewWish = (state: ReviewState) => state.category_reviews.c?.data[0]?.wishes?.[0];

  // Each row gives a title, the fields added to the broadcast wish and the save state expected
  // afterwards.
  it.each([
    ['a saved copy marks it saved', { has_reposted: true }, true],
    ['a liked copy leaves it unsaved', { has_reposted: false, is_liked: true }, false],
    ['a copy without a save state keeps its own', {}, false],
  ])('%s', (_, change, saved) => {
    const start = held();
    const next = run(
      [updateWishesUserReducer({ hash: 'w', description: 'new', ...change })],
      start,
    );
    // Only `has_reposted` is taken over: the new description does not appear, and `is_liked` stays
    // false even in the row that broadcasts true.
    expect(reviewWish(next)).toEqual({ hash: 'w', has_reposted: saved, is_liked: false });
    // The map is a new object in each row, also in the last one, where the missing save state
    // makes the reducer return a plain shallow copy.
    expect(next.category_reviews).not.toBe(start.category_reviews);
    // The earlier state still reads false, which proves the wish was copied before it was marked.
    expect(reviewWish(start)?.has_reposted).toBe(false);
    expect(next.category_reviews.c?.data[0]?.wishes?.[1]).toEqual({ hash: 'x' });
    expect(next.reviewsList).toBe(start.reviewsList);
  });
  it('copies only the pages on the way to a match, never the records it was given', () => {
    const other = review('r2', [{ hash: 'y' }]);
    // Adds category 'd', whose only wish does not match, beside the matching category 'c'.
    const start = run(
      [setCategoryReviews({ hash: 'd', data: [other], meta: { total: 1 } })],
      held(),
    );
    const next = run([updateWishesUserReducer({ hash: 'w', has_reposted: true })], start);
    // A page without a match keeps its reference, while the page holding 'w' is replaced.
    expect(next.category_reviews.d).toBe(start.category_reviews.d);
    expect(next.category_reviews.c).not.toBe(start.category_reviews.c);
    // Sharing goes down to single wishes: 'x' is the same object although the list around it is
    // new.
    expect(next.category_reviews.c?.data[0]?.wishes?.[1]).toBe(
      start.category_reviews.c?.data[0]?.wishes?.[1],
    );
    expect(reviewWish(start)?.has_reposted).toBe(false);
  });
});

describe("the open review's comment counter", () => {
  it('moves on the record itself when the hash matches', () => {
    const open = review('r1');
    const next = run([
      setCurrentReview(open),
      updateCommentsUserReducer({ hash: 'r1', method: 'increment' }),
    ]);
    // The open review is the one record changed in place, so the test's own `open` sees the
    // counter go from 2 to 3.
    expect(next.currentReview).toBe(open);
    expect(open.statistics?.comments).toBe(3);
  });

  // The second row sets up nothing, so `currentReview` is null and the optional chain yields
  // undefined.
  it.each([
    ['another hash', [setCurrentReview(review('r1'))], 2],
    ['no open review', [], undefined],
  ])('stays with %s', (_, setup, expected) => {
    const next = run([...setup, updateCommentsUserReducer({ hash: 'r9', method: 'increment' })]);
    expect(next.currentReview?.statistics?.comments).toBe(expected);
    if (!setup.length) expect(next.currentReview).toBeNull();
  });
});

describe('the review list, open review and comments', () => {
  it('copy the wishes and comments they are given', () => {
    const wishes = [{ hash: 'w' }];
    const comments = [{ hash: 'c1' }];
    const next = run([
      setReviewsListData({ wishes }),
      setReviewComments(comments),
      setCurrentReview(null),
    ]);
    expect(next.reviewsList).toEqual(wishes);
    // Equal contents in a new array: the list is copied on the way in.
    expect(next.reviewsList).not.toBe(wishes);
    expect(next.reviewComments).toEqual(comments);
    expect(next.currentReview).toBeNull();
  });
});

describe('other types', () => {
  it('give a shallow copy holding the same field values', () => {
    const start = run([setReviewCategories(categories('a'))]);
    const next = reviewReducer(start, { type: types.RESET_PROFILE });
    // The default case spreads the state, so the outer record differs even though nothing was
    // handled.
    expect(next).not.toBe(start);
    // Walks the keys of the state itself, so a field added to the initial state later is covered
    // without changing this test.
    for (const field of Object.keys(start) as (keyof ReviewState)[]) {
      expect(next[field]).toBe(start[field]);
    }
  });
});
