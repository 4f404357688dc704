/*
 * Checks the wish slice by folding creator-made actions through wishReducer and comparing the
 * resulting state. The distinction that matters most is ownership: the feed actions store the
 * caller's list itself, which toBe pins, while the Wish screen's list is a copy that later changes
 * by the caller cannot reach. The remaining tests cover which lists a reset or a broadcast
 * touches, and how the data of a wish being made is cleared.
 */
import * as types from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type { WishRecord } from '@/core/types';
import { updateWishesUserReducer } from './broadcasts';
import { resetProfile } from './userCreators';
import {
  setCurrentWish,
  setRecommendationWishes,
  setSubscriptionsWishes,
  setWishesListData,
  updateLinkWishesData,
  updateMediaLoadedUri,
  updateRecommendationWishes,
  updateSubscriptionsWishes,
  updateWishes,
  wishesGrantedDispatch,
  wishesRecommendationDispatch,
  wishesSubscriptionsDispatch,
} from './wishCreators';
import { initialWishState, wishReducer, type WishState } from './wishReducer';

/**
 * Passing a start state lets a test fill the slice first and then watch what a single action
 * changes.
 */
const run = (actions: AppAction[], start: WishState = initialWishState) =>
  actions.reduce(wishReducer, start);
/**
 * A bare hash is enough here, since these tests compare wishes by identity or by hash.
 */
const wish = (hash: string): WishRecord => ({ hash });

describe('feeds', () => {
  it.each([
    ['recommendationWishes', wishesRecommendationDispatch],
    ['subscriptionsWishes', wishesSubscriptionsDispatch],
    ['grantedWishes', wishesGrantedDispatch],
  ] as const)('%s holds the very list and meta it is given', (field, dispatcher) => {
    const data = [wish('a')];
    const meta = { total: 30, offset: 1 };
    const next = run([dispatcher({ data, meta })]);
    // Same array, no copy: whoever sends a page must not change its list or meta afterwards, or
    // the state would change with it.
    expect(next[field]).toBe(data);
    expect(next[`${field}Meta`]).toBe(meta);
  });

  it('empties a feed with an empty page', () => {
    const start = run([
      wishesRecommendationDispatch({ data: [wish('a')], meta: { total: 9, offset: 1 } }),
    ]);
    // There is no separate clearing action for a feed; a page with [] and zero paging does it.
    const next = run(
      [wishesRecommendationDispatch({ data: [], meta: { total: 0, offset: 0 } })],
      start,
    );
    expect(next.recommendationWishes).toEqual([]);
    expect(next.recommendationWishesMeta).toEqual({ total: 0, offset: 0 });
  });

  it('replaces the recommended wishes alone, keeping their paging', () => {
    const meta = { total: 30, offset: 1 };
    const list = [wish('b')];
    // The first action sets list and paging, the second carries a list alone, so the meta must
    // remain the very object given first.
    const next = run([
      wishesRecommendationDispatch({ data: [wish('a')], meta }),
      updateWishes(list),
    ]);
    expect(next.recommendationWishes).toBe(list);
    expect(next.recommendationWishesMeta).toBe(meta);
  });

  it('empties only the followed feed on the profile reset', () => {
    // Fills all three feeds and the Wish screen's list, so that the one emptied feed stands out
    // against three untouched lists.
    const start = run([
      wishesRecommendationDispatch({ data: [wish('r')], meta: { total: 1, offset: 1 } }),
      wishesSubscriptionsDispatch({ data: [wish('s')], meta: { total: 1, offset: 1 } }),
      wishesGrantedDispatch({ data: [wish('g')], meta: { total: 1, offset: 1 } }),
      setWishesListData([wish('l')]),
    ]);
    const next = run([resetProfile()], start);
    expect(next.subscriptionsWishes).toEqual([]);
    expect(next.subscriptionsWishesMeta).toEqual({ offset: 0, total: 0 });
    for (const field of ['recommendationWishes', 'grantedWishes', 'wishesList'] as const) {
      // Compared by identity: the reset neither clears nor rebuilds these lists.
      expect(next[field]).toBe(start[field]);
    }
  });

  it.each([
    ['sets the recommended', setRecommendationWishes, 'recommendationWishes', ['b']],
    ['appends to the recommended', updateRecommendationWishes, 'recommendationWishes', ['a', 'b']],
    ['sets the followed', setSubscriptionsWishes, 'subscriptionsWishes', ['b']],
    ['appends to the followed', updateSubscriptionsWishes, 'subscriptionsWishes', ['a', 'b']],
  ] as const)('the unsent creator %s feed', (_, creator, field, hashes) => {
    // Both feeds start with wish a. Sending b then gives [b] from a creator that sets and [a, b]
    // from one that appends.
    const start = run([updateWishes([wish('a')]), setSubscriptionsWishes([wish('a')])]);
    expect(run([creator([wish('b')])], start)[field].map((w) => w.hash)).toEqual(hashes);
  });
});

describe("the Wish screen's list and the single wish", () => {
  it("is a list of its own: growing the caller's list later does not change it", () => {
    const list = [wish('a'), wish('b')];
    const next = run([setWishesListData(list)]);
    // Grows the caller's array after it was stored; the state must still hold a and b only.
    list.push(wish('c'));
    expect(next.wishesList.map((w) => w.hash)).toEqual(['a', 'b']);
    // The copy is shallow: the array is new, but the wishes in it are the same objects.
    expect(next.wishesList[0]).toBe(list[0]);
  });

  it('holds the one wish fetched by hash', () => {
    const w = wish('a');
    // The single wish is kept as a list of one, not as a bare object.
    expect(run([setCurrentWish(w)]).singleWishArray).toEqual([w]);
  });

  it('keeps the lists as they were for a broadcast of a wish no list holds', () => {
    const start = run([updateWishes([wish('a')]), setWishesListData([wish('b')])]);
    const next = run([updateWishesUserReducer(wish('z'))], start);
    // The broadcast rebuilds the array even without a match, so array identity says nothing about
    // whether a wish changed; the wishes themselves keep theirs.
    expect(next.recommendationWishes).not.toBe(start.recommendationWishes);
    expect(next.recommendationWishes[0]).toBe(start.recommendationWishes[0]);
    expect(next.wishesList[0]).toBe(start.wishesList[0]);
  });
});

describe('the wish being made', () => {
  it('holds the parsed page and the media address, cleared with {} and null', () => {
    const parsed = { url: 'https://example.org', title: 'Kite' };
    expect(run([updateLinkWishesData(parsed)]).linkWishData).toBe(parsed);
    // Clearing the parsed page leaves {}, which differs from the initial null; the media address
    // goes back to null.
    expect(run([updateLinkWishesData(parsed), updateLinkWishesData({})]).linkWishData).toEqual({});
    expect(run([updateMediaLoadedUri('file:///a.jpg')]).mediaLoadedUri).toBe('file:///a.jpg');
    expect(run([updateMediaLoadedUri('x'), updateMediaLoadedUri(null)]).mediaLoadedUri).toBeNull();
  });
});

describe('other types', () => {
  it('leave the slice as it is', () => {
    // A type that belongs to other data falls through to the default branch, which must return the
    // same object.
    expect(wishReducer(initialWishState, { type: types.SET_COMMENTS, payload: [] })).toBe(
      initialWishState,
    );
  });
});
