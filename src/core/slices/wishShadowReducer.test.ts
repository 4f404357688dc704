/*
 * Checks the overlay through a real store: each test dispatches broadcasts and reads the result
 * with `selectShownWish`, so slices, overlay and merge run together. Every test makes its own
 * store, because what the overlay holds lasts until sign-out. The wish handed to the selector
 * stands for a copy held outside the store.
 */
import { createAppStore } from '@/core/store/createAppStore';
import { selectShownWish } from '@/core/store/selectors';
import type { WishRecord } from '@/core/types';
import { updateAuthStatus } from './authActions';
import {
  updateCommentsUserReducer,
  updateFollowersWishReducer,
  updateWishesUserReducer,
} from './broadcasts';
import { setWishesListData } from './wishCreators';

/**
 * `extra` replaces whole top-level fields: `wish({ statistics: { likes: 3 } })` has no `comments`
 * at all.
 */
const wish = (extra: Partial<WishRecord> = {}): WishRecord => ({
  hash: 'w1',
  is_liked: false,
  statistics: { likes: 2, comments: 1 },
  user: { username: 'bob', is_subscribed: false },
  ...extra,
});

describe('the wish overlay', () => {
  it('shows a broadcast wish over a record held nowhere in the store', () => {
    const store = createAppStore();
    const outside = wish();
    store.dispatch(updateWishesUserReducer(wish({ is_liked: true, statistics: { likes: 3 } })));
    expect(selectShownWish(store.getState(), outside)).toMatchObject({
      is_liked: true,
      statistics: { likes: 3 },
    });
    // The merge must build a new object; writing into the holder's record would change it behind
    // its back.
    expect(outside.is_liked).toBe(false);
  });

  // A known wish goes from the broadcast's 2 to 3 in the overlay. An unknown one starts at 1, the
  // slice moves it to 2, and the overlay copies that 2; adding its own step as well would show 3.
  it.each([
    ['known to the overlay', true, 3],
    ['only held by a slice', false, 2],
  ])('moves the comment count of a wish %s once per broadcast', (_case, broadcastFirst, count) => {
    const store = createAppStore();
    store.dispatch(setWishesListData([wish()]));
    if (broadcastFirst)
      store.dispatch(updateWishesUserReducer(wish({ statistics: { comments: 2 } })));
    store.dispatch(updateCommentsUserReducer({ hash: 'w1', method: 'increment' }));
    expect(selectShownWish(store.getState(), wish()).statistics?.comments).toBe(count);
    expect(store.getState().wishReducer.wishesList[0]?.statistics?.comments).toBe(count);
  });

  it('sets the follow state of the author on every wish of theirs', () => {
    const store = createAppStore();
    store.dispatch(updateFollowersWishReducer({ user: { username: 'bob', is_subscribed: true } }));
    expect(selectShownWish(store.getState(), wish()).user?.is_subscribed).toBe(true);
    // No follow entry exists for this author, so the record comes back without an added
    // `is_subscribed`.
    expect(selectShownWish(store.getState(), wish({ user: { username: 'eve' } })).user).toEqual({
      username: 'eve',
    });
  });

  it('is emptied at sign-out and kept at a sign-in check', () => {
    const store = createAppStore();
    store.dispatch(updateWishesUserReducer(wish({ is_liked: true })));
    store.dispatch(updateAuthStatus(true));
    expect(selectShownWish(store.getState(), wish()).is_liked).toBe(true);
    store.dispatch(updateAuthStatus(false));
    expect(selectShownWish(store.getState(), wish()).is_liked).toBe(false);
  });
});
