import * as types from '@/core/store/actionTypes';
import { act } from './sliceHelpers';
import type { ParsedLinkPage, WishRecord } from '@/core/types';
import type { FeedPage } from './wishReducer';

export { updateFollowersWishReducer } from './broadcasts';

/** Replaces the recommended feed and its paging; {data [], meta zero} empties it. */
export const wishesRecommendationDispatch = (page: FeedPage) =>
  act(types.RECOMMENDATION_WISHES, page);
/** Replaces magic moments and their paging. */
export const wishesGrantedDispatch = (page: FeedPage) => act(types.GRANTED_WISHES, page);
/** Replaces the followed feed and its paging. */
export const wishesSubscriptionsDispatch = (page: FeedPage) =>
  act(types.SUBSCRIPTIONS_WISHES, page);
/** Replaces the recommended wishes alone; their paging stays. */
export const updateWishes = (list: WishRecord[]) => act(types.UPDATE_WISHES, list);
export const setCurrentWish = (wish: WishRecord) => act(types.SET_CURRENT_WISH, wish);
/** The list the Wish screen pages through (stored as a list of its own). */
export const setWishesListData = (list: WishRecord[]) => act(types.SET_WISHES_LIST, list);
/** The page a new wish is made from; {} clears it. */
export const updateLinkWishesData = (page: ParsedLinkPage) =>
  act(types.UPDATE_LINK_WISHES_DATA, page);
/** The new wish's local media address (or a YouTube video id); null clears it. */
export const updateMediaLoadedUri = (address: string | null) =>
  act(types.MEDIA_LOADED_URI, address);

// Creators no screen sends; kept so every type of the slice can be sent.
export const setRecommendationWishes = (list: WishRecord[]) =>
  act(types.SET_RECOMMENDATION_WISHES_DATA, list);
export const updateRecommendationWishes = (list: WishRecord[]) =>
  act(types.UPDATE_RECOMMENDATION_WISHES_DATA, list);
export const setSubscriptionsWishes = (list: WishRecord[]) =>
  act(types.SET_SUBSCRIPTIONS_WISHES_DATA, list);
export const updateSubscriptionsWishes = (list: WishRecord[]) =>
  act(types.UPDATE_SUBSCRIPTIONS_WISHES_DATA, list);
export const updateRecommendationWishesInfo = (info: unknown) =>
  act(types.UPDATE_RECOMMENDATION_WISHES_INFO, info);
export const updateSubscriptionsWishesInfo = (info: unknown) =>
  act(types.UPDATE_SUBSCRIPTIONS_WISHES_INFO, info);
