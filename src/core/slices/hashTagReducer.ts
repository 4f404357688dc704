/*
 * Keeps the popular hashtags and the open hashtag with its wishes and paging. Set actions replace
 * a field and update actions append to it, with one exception: the set action for the open
 * hashtag's wishes appends a filled page and clears on an empty one. Broadcast actions pass the
 * held wishes through the shared list updaters. Paging arrives in its own actions, so a list and
 * its paging change in separate steps.
 */
import * as types from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type {
  HashTag,
  PagedListMeta,
  PageMeta,
  PageNumberMeta,
  PopularHashTag,
  WishRecord,
} from '@/core/types';
import {
  updateArray,
  updateArrayByUsername,
  updateCommentsCounter,
} from '@/core/utils/listUpdaters';
import { copyList } from './sliceHelpers';

/** The open hashtag's paging: the last answer's {meta}, or {link, meta} for a page-numbered one. */
export interface CurrentHashTagInfo {
  meta?: Partial<PageMeta & PageNumberMeta> | PagedListMeta;
  link?: unknown;
}

export interface HashTagState {
  /** No action fills it. */
  hashTags: HashTag[];
  popularHagTagData: PopularHashTag[];
  /**
   * Partial because a null payload stores {}, which drops even the zero page numbers of the
   * initial state.
   */
  popularHagTagInfo: Partial<PageMeta & PageNumberMeta>;
  /** The open hashtag once loaded; an empty list before and after. */
  currentHashTagData: HashTag | never[];
  /** The open hashtag's wishes; their count is the next offset. */
  wishesByCurrentHashTagData: WishRecord[];
  currentHashTagInfo: CurrentHashTagInfo;
}

export const initialHashTagState: HashTagState = {
  hashTags: [],
  popularHagTagData: [],
  popularHagTagInfo: { current_page: 0, last_page: 0 },
  currentHashTagData: [],
  wishesByCurrentHashTagData: [],
  currentHashTagInfo: { meta: { total: 0, offset: 0 } },
};

export function hashTagReducer(
  state: HashTagState = initialHashTagState,
  action: AppAction,
): HashTagState {
  const { type, payload } = action;
  // Taken before the switch, so each case below works from the wishes held before this action.
  const wishes = state.wishesByCurrentHashTagData;
  switch (type) {
    case types.WISHES_UPDATER:
      return { ...state, wishesByCurrentHashTagData: updateArray(wishes, payload) };
    case types.COMMENTS_UPDATER:
      return {
        ...state,
        wishesByCurrentHashTagData: updateCommentsCounter(wishes, payload),
      };
    case types.FOLLOWERS_UPDATER:
      return {
        ...state,
        wishesByCurrentHashTagData: updateArrayByUsername(wishes, payload),
      };
    case types.SET_POPULAR_HASHTAGS_DATA:
      // A payload that is not a list is stored as [], so readers can map over the field without a
      // check.
      return { ...state, popularHagTagData: copyList(payload) };
    case types.UPDATE_POPULAR_HASHTAGS_DATA:
      return {
        ...state,
        popularHagTagData: [...state.popularHagTagData, ...copyList<PopularHashTag>(payload)],
      };
    case types.SET_POPULAR_HASHTAGS_INFO:
      return { ...state, popularHagTagInfo: payload ?? {} };
    case types.SET_CURRENT_HASHTAG_DATA:
      return { ...state, currentHashTagData: payload ?? [] };
    case types.SET_WISHES_BY_CURRENT_HASHTAG_DATA: {
      // The hashtag page empties the list with [] and then sends each page through this case.
      const page = copyList<WishRecord>(payload);
      // The length decides: with [a, b] held, [c] gives [a, b, c] and [] gives []. A null payload
      // is copied to [] first, so it clears the list too.
      return { ...state, wishesByCurrentHashTagData: page.length ? [...wishes, ...page] : [] };
    }
    case types.UPDATE_WISHES_BY_CURRENT_HASHTAG_DATA: {
      const body = payload;
      // Unlike the case above, an empty or absent `data` appends nothing and the held wishes stay.
      return {
        ...state,
        wishesByCurrentHashTagData: [...wishes, ...copyList<WishRecord>(body?.data)],
      };
    }
    case types.SET_CURRENT_HASHTAG_INFO:
      return { ...state, currentHashTagInfo: payload ?? {} };
    case types.UPDATE_HASHTAGS_DATA:
      return { ...state, hashTags: copyList(payload) };
    default:
      // Returns the same reference, so an action of another slice causes no change here.
      return state;
  }
}
