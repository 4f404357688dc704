import * as types from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type { Comment, PageNumberInfo } from '@/core/types';
import { copyList } from './sliceHelpers';

export interface CommentsState {
  /** Oldest at the top: each page is stored reversed, older pages in front. */
  comments: Comment[];
  /** The last page's paging; {current_page 0, last_page 0} before the first. */
  commentsInfo: PageNumberInfo;
}

export const initialCommentsState: CommentsState = {
  comments: [],
  commentsInfo: { current_page: 0, last_page: 0 },
};

export function commentsReducer(
  state: CommentsState = initialCommentsState,
  action: AppAction,
): CommentsState {
  const { type, payload } = action;
  switch (type) {
    case types.SET_COMMENTS:
      // Reverse a copy: the caller's list must keep its order.
      return { ...state, comments: copyList<Comment>(payload).reverse() };
    case types.UPDATE_COMMENTS:
      // Each comment of the older page goes to the top in turn, so the page lands reversed.
      return { ...state, comments: [...copyList<Comment>(payload).reverse(), ...state.comments] };
    case types.SET_COMMENTS_INFO:
    case types.UPDATE_COMMENTS_INFO:
      return { ...state, commentsInfo: payload ?? { current_page: 0, last_page: 0 } };
    default:
      return state;
  }
}
