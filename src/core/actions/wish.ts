import { klona } from 'klona/json';
import { apiPath, httpClientService, type ApiResponse } from '@/core/http';
import { dispatchUpdateWishes } from '@/core/slices/broadcasts';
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
import { decodeRecord } from '@/core/types/fields';
import { bodyWith, hasOffset, itemsOf, pageLimit, placePage, recordOf, totalOf } from './answers';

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

/** GET of a list path (a `WishListUrl` already extended with its paging), sent as it is. */
export const fetchWishesList =
  (path: string): AppThunk<Promise<ApiResponse<WishRecord[]>>> =>
  async () =>
    httpClientService<WishRecord[]>('get', path);

/** Reads one wish and holds it as the current wish; resolves with it. */
export const fetchSingleWish =
  (hash: string): AppThunk<Promise<WishRecord>> =>
  async (dispatch) => {
    const { data: body } = await httpClientService<WishRecord>('get', apiPath`/wish/${hash}`);
    const wish = recordOf(body, WishRecordSchema, 'wish');
    dispatch(setCurrentWish(wish));
    return wish;
  };

/** Reads one wish and makes it, alone, the list the Wish screen pages through. */
export const holdSingleWishList =
  (hash: string): AppThunk<Promise<WishRecord>> =>
  async (dispatch) => {
    const wish = await dispatch(fetchSingleWish(hash));
    await dispatch(setWishesList([wish]));
    return wish;
  };

/**
 * Reads one wish; the body's `status` is "done" once a new wish is ready. Its `data` is the wish
 * decoded, absent when the answer carries none.
 */
export const getChooseWishData =
  ({ hash }: { hash: string }): AppThunk<Promise<ApiResponse<WishRecord | undefined>>> =>
  async () => {
    const response = await httpClientService<WishRecord>('get', apiPath`/wish/${hash}`);
    return {
      ...response,
      data: bodyWith(response.data, decodeRecord(WishRecordSchema, response.data?.data)),
    };
  };

/** Reads the wish again and hands the fresh record to every list that holds it. */
export const rereadWish =
  ({ hash }: { hash: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await dispatch(getChooseWishData({ hash }));
    const record = (answer.data as { data?: WishRecord } | undefined)?.data;
    if (record) dispatch(dispatchUpdateWishes(record));
  };

/** A server toggle: the same request likes and unlikes. */
export const likeWish =
  ({ hash }: { hash: string }): AppThunk<Promise<ApiResponse>> =>
  async () =>
    httpClientService('post', apiPath`/wish/${hash}/like`);

/** Likes the proof media of a granted wish, by the `hash` of its `granted` record. */
export const likeGranted =
  ({ hash }: { hash: string }): AppThunk<Promise<ApiResponse>> =>
  async () =>
    httpClientService('post', apiPath`/granted/${hash}/like`);

/** Saves the wish among the own wishes, or into the own folder given; 201 means saved. */
export const repostWish =
  ({
    hash,
    folder,
  }: {
    hash: string;
    folder?: string | false | null;
  }): AppThunk<Promise<ApiResponse<WishRecord>>> =>
  async () =>
    httpClientService<WishRecord>(
      'post',
      folder ? apiPath`/wish/${hash}/repost/${folder}` : apiPath`/wish/${hash}/repost`,
    );

/** A deep copy of the wish with its like flipped and the counter moved by one, never below 0. */
export function withLikeToggled(wish: WishRecord): WishRecord {
  const copy = klona(wish);
  const liked = !wish.is_liked;
  const held = Number(wish.statistics?.likes) || 0;
  copy.is_liked = liked;
  copy.statistics = { ...copy.statistics, likes: Math.max(0, held + (liked ? 1 : -1)) };
  return copy;
}

/** A deep copy of the wish shown as saved. */
export function withSaved(wish: WishRecord): WishRecord {
  return { ...klona(wish), has_reposted: true };
}
