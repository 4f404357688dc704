import * as types from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type { WishRecord } from '@/core/types';

/**
 * The latest word on each wish the broadcasts have moved, by hash. The slices keep their own
 * copies as their broadcasts leave them; this overlay lets a holder outside them (a list given in
 * route params, a wish held by a screen) show the same state without keeping a copy of its own.
 */
export interface WishShadowState {
  byHash: Readonly<Record<string, WishRecord>>;
  /** The follow state of authors named by the follow broadcast, by username. */
  followed: Readonly<Record<string, boolean | undefined>>;
}

export const initialWishShadowState: WishShadowState = { byHash: {}, followed: {} };

/** What the slices hold of one wish, read after they have taken the same broadcast. */
export type HeldWishLookup = (hash: string) => WishRecord | undefined;

const commentsOf = (wish: WishRecord) => Number(wish.statistics?.comments) || 0;

/**
 * Runs after the slices on every action. A comment-counter broadcast of a wish the overlay has
 * not seen yet takes the count the slices hold after it (they move their elements in place).
 */
export function wishShadowReducer(
  state: WishShadowState = initialWishShadowState,
  action: AppAction,
  held: HeldWishLookup,
): WishShadowState {
  switch (action.type) {
    case types.WISHES_UPDATER: {
      const wish = action.payload;
      if (!wish?.hash) return state;
      return { ...state, byHash: { ...state.byHash, [wish.hash]: wish } };
    }
    case types.COMMENTS_UPDATER: {
      const { hash, method } = action.payload;
      const known = state.byHash[hash];
      let next: WishRecord | undefined;
      if (known) {
        const step = method === 'increment' ? 1 : -1;
        const comments = Math.max(0, commentsOf(known) + step);
        next = { ...known, statistics: { ...known.statistics, comments } };
      } else {
        const inSlices = held(hash);
        if (!inSlices) return state;
        next = { ...inSlices, statistics: { ...inSlices.statistics } };
      }
      return { ...state, byHash: { ...state.byHash, [hash]: next } };
    }
    case types.FOLLOWERS_UPDATER: {
      const { username, is_subscribed } = action.payload.user;
      return { ...state, followed: { ...state.followed, [username]: is_subscribed } };
    }
    // Signed out: what the last user liked or saved was theirs alone.
    case types.UPDATE_AUTHORIZATION_STATUS:
      return action.payload || state === initialWishShadowState ? state : initialWishShadowState;
    default:
      return state;
  }
}

/** The wish as every holder should show it: the overlay's fields over the holder's record. */
export function shadowed<W extends WishRecord>(wish: W, state: WishShadowState): W {
  const over = state.byHash[wish.hash];
  const username = wish.user?.username;
  const follow = username ? state.followed[username] : undefined;
  if (!over && follow === undefined) return wish;
  const merged = over ? ({ ...wish, ...over } as W) : { ...wish };
  if (follow !== undefined && merged.user) merged.user = { ...merged.user, is_subscribed: follow };
  return merged;
}
