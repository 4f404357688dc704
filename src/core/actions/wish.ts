// The feeds the first screen reads, and the one-wish read a link opens. Other reads of wishes
// (wishReads) and likes and saves (likeAndSave) load with the screens that use them.
import { apiPath, httpClientService } from '@/core/http';
import {
  setCurrentWish,
  setWishesListData,
  wishesGrantedDispatch,
  wishesRecommendationDispatch,
  wishesSubscriptionsDispatch,
} from '@/core/slices/wishCreators';
import type { FeedPage } from '@/core/slices/wishReducer';
import type { AppAction, AppThunk, RootState } from '@/core/store/types';
import { WishRecordSchema, type GenderValue, type WishRecord } from '@/core/types';
import { genderFilterParam } from '@/core/utils/gender';
import { hasOffset, itemsOf, pageLimit, placePage, recordOf, totalOf } from './answers';

export * from '@/core/slices/wishCreators';

/** The feeds' paging arguments; `gender` is the recommendation filter. */
export interface FeedQuery {
  limit?: number | null;
  offset?: number | null;
  gender?: GenderValue | number | null;
}

type FeedName = 'recommendationWishes' | 'grantedWishes' | 'subscriptionsWishes';

const heldFeed = (state: RootState, feed: FeedName): WishRecord[] => state.wishReducer[feed] ?? [];

/**
 * Reads one feed page from `askFrom` (null: the number held) and places it into what the feed
 * holds when the answer arrives, so a broadcast made while the request ran is kept; `alone`
 * stores the page by itself.
 */
function loadFeedPage(
  feed: FeedName,
  path: (offset: number) => string,
  { askFrom, alone }: { askFrom: number | null; alone: boolean },
  store: (page: FeedPage) => AppAction,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const heldLength = heldFeed(getState(), feed).length;
    const offset = askFrom ?? heldLength;
    const { data: body } = await httpClientService<WishRecord[]>('get', path(offset));
    const page = itemsOf(body, WishRecordSchema);
    const list = alone ? page : placePage({ offset, heldLength }, heldFeed(getState(), feed), page);
    if (!list) return;
    dispatch(store({ data: list, meta: { total: totalOf(body), offset: list.length } }));
  };
}

const appending = { askFrom: null, alone: false };

/** Recommended wishes: an offset reloads the feed from it, none appends the next page. */
export const getRecommendationWishes = (
  { limit, offset, gender }: FeedQuery = {},
  replace = false,
): AppThunk<Promise<void>> =>
  loadFeedPage(
    'recommendationWishes',
    (from) =>
      apiPath`/wish/recommendations?limit=${pageLimit(limit)}&offset=${from}&filter[gender]=${genderFilterParam(gender)}`,
    { askFrom: hasOffset(offset) ? offset : null, alone: replace || hasOffset(offset) },
    wishesRecommendationDispatch,
  );

/** Magic moments: always the page after those held; callers empty the feed to start over. */
export const getGrantedWishes = ({ limit, gender }: FeedQuery = {}): AppThunk<Promise<void>> =>
  loadFeedPage(
    'grantedWishes',
    (from) =>
      apiPath`/wish/granted?limit=${pageLimit(limit)}&offset=${from}&filter[gender]=${genderFilterParam(gender)}`,
    appending,
    wishesGrantedDispatch,
  );

/** Wishes of followed users: always the page after those held. */
export const getSubscriptionsWishes = ({ limit }: FeedQuery = {}): AppThunk<Promise<void>> =>
  loadFeedPage(
    'subscriptionsWishes',
    (from) => apiPath`/wish/subscriptions?limit=${pageLimit(limit)}&offset=${from}`,
    appending,
    wishesSubscriptionsDispatch,
  );

const RELOADED_SUBSCRIPTIONS = 45;

/**
 * The first page of the followed feed, put in place of the feed once it arrives; a failed reload
 * keeps the feed as it was. Never rejects: callers start it and go on.
 */
export const reloadSubscriptionWishes = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await dispatch(
      loadFeedPage(
        'subscriptionsWishes',
        (from) => apiPath`/wish/subscriptions?limit=${RELOADED_SUBSCRIPTIONS}&offset=${from}`,
        { askFrom: 0, alone: true },
        wishesSubscriptionsDispatch,
      ),
    );
  } catch {
    // The held feed stays; the next reload or load-more tries again.
  }
};

/** Empties the recommended feed. */
export const resetWishesData = (): AppThunk<void> => (dispatch) => {
  dispatch(wishesRecommendationDispatch({ data: [], meta: { total: 0, offset: 0 } }));
};

/** Stores the list the Wish screen pages through; resolves once stored. */
export const setWishesList =
  (list: WishRecord[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setWishesListData(list));
  };

/** Reads one wish and holds it as the current wish; resolves with it. */
export const fetchSingleWish =
  (hash: string): AppThunk<Promise<WishRecord>> =>
  async (dispatch) => {
    const { data: body } = await httpClientService<WishRecord>('get', apiPath`/wish/${hash}`);
    const wish = recordOf(body, WishRecordSchema, 'wish');
    dispatch(setCurrentWish(wish));
    return wish;
  };
