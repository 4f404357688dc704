import * as types from '@/core/store/actionTypes';
import { act } from './sliceHelpers';
import type { ApiResponseBody, HashTag, PopularHashTag, WishRecord } from '@/core/types';
import type { CurrentHashTagInfo, HashTagState } from './hashTagReducer';

export const setPopularHashTagsData = (list: PopularHashTag[]) =>
  act(types.SET_POPULAR_HASHTAGS_DATA, list);
/** Appends further popular hashtags. */
export const updatePopularHashTagsData = (list: PopularHashTag[]) =>
  act(types.UPDATE_POPULAR_HASHTAGS_DATA, list);
export const setPopularHashTagsInfo = (meta: HashTagState['popularHagTagInfo']) =>
  act(types.SET_POPULAR_HASHTAGS_INFO, meta);
/** The open hashtag; screens clear it with []. */
export const setCurrentHashTagData = (tag: HashTagState['currentHashTagData']) =>
  act(types.SET_CURRENT_HASHTAG_DATA, tag);
/** Appends a page to the open hashtag's wishes; [] empties them. */
export const setWishesByCurrentHashTagData = (list: WishRecord[]) =>
  act(types.SET_WISHES_BY_CURRENT_HASHTAG_DATA, list);
/** Appends the `data` of a whole answer body to the open hashtag's wishes. */
export const updateWishesByCurrentHashTagData = (body: Partial<ApiResponseBody<WishRecord[]>>) =>
  act(types.UPDATE_WISHES_BY_CURRENT_HASHTAG_DATA, body);
export const setCurrentHashTagInfo = (info: CurrentHashTagInfo) =>
  act(types.SET_CURRENT_HASHTAG_INFO, info);
/** No screen sends it. */
export const updateHashTagsData = (list: HashTag[]) => act(types.UPDATE_HASHTAGS_DATA, list);
