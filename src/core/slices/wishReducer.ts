import * as types from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type { ParsedLinkPage, PagedListMeta, WishRecord } from '@/core/types';
import {
  updateArray,
  updateArrayByUsername,
  updateCommentsCounter,
} from '@/core/utils/listUpdaters';
import { copyList, emptyMeta } from './sliceHelpers';

export interface WishState {
  /** Magic moments. */
  grantedWishes: WishRecord[];
  recommendationWishes: WishRecord[];
  /** Wishes of followed users. */
  subscriptionsWishes: WishRecord[];
  grantedWishesMeta: PagedListMeta;
  recommendationWishesMeta: PagedListMeta;
  subscriptionsWishesMeta: PagedListMeta;
  /** The page a new wish is made from; {} once cleared. */
  linkWishData: ParsedLinkPage | null;
  /** The new wish's local media address, or a YouTube video id. */
  mediaLoadedUri: string | null;
  /** The one wish last fetched by its hash. */
  singleWishArray: WishRecord[];
  /** What the Wish screen pages through when it is given no list of its own. */
  wishesList: WishRecord[];
  wishes: null;
  // Written only by types no action sends.
  wish?: WishRecord;
  recommendationWishesInfo?: unknown;
  subscriptionsWishesInfo?: unknown;
}

export const initialWishState: WishState = {
  grantedWishes: [],
  recommendationWishes: [],
  subscriptionsWishes: [],
  grantedWishesMeta: { offset: 0, total: 0 },
  recommendationWishesMeta: { offset: 0, total: 0 },
  subscriptionsWishesMeta: { offset: 0, total: 0 },
  linkWishData: null,
  mediaLoadedUri: null,
  singleWishArray: [],
  wishesList: [],
  wishes: null,
};

/** A feed page as the feed actions store it. */
export interface FeedPage {
  data: WishRecord[];
  meta: PagedListMeta;
}

// The feed cases keep the very list the action carries; only a missing one falls back to empty.
const feedList = (list: unknown): WishRecord[] =>
  Array.isArray(list) ? (list as WishRecord[]) : [];
const feedMeta = (meta: PagedListMeta | undefined): PagedListMeta => meta ?? emptyMeta();

export function wishReducer(state: WishState = initialWishState, action: AppAction): WishState {
  const { type, payload } = action;
  switch (type) {
    case types.WISHES_UPDATER: {
      const wish = payload;
      return {
        ...state,
        recommendationWishes: updateArray(state.recommendationWishes, wish),
        subscriptionsWishes: updateArray(state.subscriptionsWishes, wish),
        wishesList: updateArray(state.wishesList, wish),
      };
    }
    case types.COMMENTS_UPDATER: {
      const update = payload;
      return {
        ...state,
        recommendationWishes: updateCommentsCounter(state.recommendationWishes, update),
        subscriptionsWishes: updateCommentsCounter(state.subscriptionsWishes, update),
        wishesList: updateCommentsCounter(state.wishesList, update),
      };
    }
    case types.FOLLOWERS_UPDATER: {
      const update = payload;
      return {
        ...state,
        recommendationWishes: updateArrayByUsername(state.recommendationWishes, update),
        subscriptionsWishes: updateArrayByUsername(state.subscriptionsWishes, update),
        wishesList: updateArrayByUsername(state.wishesList, update),
      };
    }
    case types.RECOMMENDATION_WISHES: {
      const page = payload;
      return {
        ...state,
        recommendationWishes: feedList(page?.data),
        recommendationWishesMeta: feedMeta(page?.meta),
      };
    }
    case types.SUBSCRIPTIONS_WISHES: {
      const page = payload;
      return {
        ...state,
        subscriptionsWishes: feedList(page?.data),
        subscriptionsWishesMeta: feedMeta(page?.meta),
      };
    }
    case types.GRANTED_WISHES: {
      const page = payload;
      return {
        ...state,
        grantedWishes: feedList(page?.data),
        grantedWishesMeta: feedMeta(page?.meta),
      };
    }
    case types.UPDATE_WISHES:
    case types.SET_RECOMMENDATION_WISHES_DATA:
      return { ...state, recommendationWishes: feedList(payload) };
    case types.UPDATE_RECOMMENDATION_WISHES_DATA:
      return {
        ...state,
        recommendationWishes: [...state.recommendationWishes, ...copyList<WishRecord>(payload)],
      };
    case types.SET_SUBSCRIPTIONS_WISHES_DATA:
      return { ...state, subscriptionsWishes: copyList(payload) };
    case types.UPDATE_SUBSCRIPTIONS_WISHES_DATA:
      return {
        ...state,
        subscriptionsWishes: [...state.subscriptionsWishes, ...copyList<WishRecord>(payload)],
      };
    case types.UPDATE_RECOMMENDATION_WISHES_INFO:
      return { ...state, recommendationWishesInfo: payload };
    case types.UPDATE_SUBSCRIPTIONS_WISHES_INFO:
      return { ...state, subscriptionsWishesInfo: payload };
    case types.UPDATE_WISH:
      return { ...state, wish: payload };
    case types.SET_WISHES_LIST:
      // A list of its own, so the caller growing or reordering its list changes nothing here.
      return { ...state, wishesList: copyList(payload) };
    case types.SET_CURRENT_WISH:
      return { ...state, singleWishArray: payload ? [payload] : [] };
    case types.UPDATE_LINK_WISHES_DATA:
      return { ...state, linkWishData: payload ?? null };
    case types.MEDIA_LOADED_URI:
      return { ...state, mediaLoadedUri: payload ?? null };
    case types.RESET_PROFILE:
      return { ...state, subscriptionsWishes: [], subscriptionsWishesMeta: emptyMeta() };
    default:
      return state;
  }
}
