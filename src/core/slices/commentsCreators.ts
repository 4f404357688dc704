import * as types from '@/core/store/actionTypes';
import { act } from './sliceHelpers';
import type { Comment, PageNumberInfo } from '@/core/types';

// `dispatchUpdateComments` here appends an older page of comments; the comment-counter broadcast
// of the same name lives in ./broadcasts and is a different action.

/** A first page, stored reversed. */
export const dispatchSetComments = (list: Comment[]) => act(types.SET_COMMENTS, list);
export const dispatchSetCommentsInfo = (info: PageNumberInfo) => act(types.SET_COMMENTS_INFO, info);
/** An older page, put reversed above the held comments. */
export const dispatchUpdateComments = (list: Comment[]) => act(types.UPDATE_COMMENTS, list);
export const dispatchUpdateCommentsInfo = (info: PageNumberInfo) =>
  act(types.UPDATE_COMMENTS_INFO, info);
