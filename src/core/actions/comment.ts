import { apiPath, httpClientService, type ApiResponseBody, type PageNumberMeta } from '@/core/http';
import { dispatchUpdateComments as moveCommentCounter } from '@/core/slices/broadcasts';
import { runOptimistic } from './optimistic';
import {
  dispatchSetComments,
  dispatchSetCommentsInfo,
  dispatchUpdateComments,
  dispatchUpdateCommentsInfo,
} from '@/core/slices/commentsCreators';
import type { AppThunk } from '@/core/store/types';
import { CommentSchema, type Comment, type CommentKind, type PageNumberInfo } from '@/core/types';
import { decodeRecord } from '@/core/types/fields';
import { itemsOf, metaOf } from './answers';
import type { CommentsCounterUpdate } from '@/core/utils/listUpdaters';

// `dispatchUpdateComments` of this unit appends an older page; the comment-counter broadcast of
// the same name (../slices/broadcasts) is another action and is only used here under its alias.
export {
  dispatchSetComments,
  dispatchSetCommentsInfo,
  dispatchUpdateComments,
  dispatchUpdateCommentsInfo,
};

export interface CommentPage {
  data: Comment[];
  meta?: PageNumberMeta;
}

interface CommentPageQuery {
  hash: string;
  page: number;
  type?: CommentKind | null;
}

/** Empties (or sets) the held comments and their paging; no request. */
export const dispatchResetCommentsData =
  ({ comments, info }: { comments: Comment[]; info: PageNumberInfo }): AppThunk<void> =>
  (dispatch) => {
    dispatch(dispatchSetComments(comments));
    dispatch(dispatchSetCommentsInfo(info));
  };

async function readPage({ hash, page, type }: CommentPageQuery): Promise<CommentPage> {
  const response = await httpClientService<Comment[]>(
    'get',
    apiPath`/comment/${type ?? 'wish'}/${hash}?page=${page}`,
  );
  return {
    data: itemsOf(response.data, CommentSchema),
    meta: metaOf<PageNumberMeta>(response.data) as PageNumberMeta | undefined,
  };
}

/** Replaces the held comments with a page (the newest comments are page 1). */
export const getComments =
  (query: CommentPageQuery): AppThunk<Promise<CommentPage>> =>
  async (dispatch) => {
    const page = await readPage(query);
    dispatch(dispatchSetComments(page.data));
    dispatch(dispatchSetCommentsInfo(page.meta ?? { current_page: 0, last_page: 0 }));
    return page;
  };

/** Puts an older page above the held comments. */
export const getMoreComments =
  (query: CommentPageQuery): AppThunk<Promise<CommentPage>> =>
  async (dispatch) => {
    const page = await readPage(query);
    dispatch(dispatchUpdateComments(page.data));
    dispatch(dispatchUpdateCommentsInfo(page.meta ?? { current_page: 0, last_page: 0 }));
    return page;
  };

/**
 * Posts a comment (its text travels in the query) and resolves with the new comment, decoded;
 * with null when the server took it but its answer carries no readable comment.
 */
export const setComment =
  ({
    hash,
    text,
    type,
  }: {
    hash: string;
    text: string;
    type?: CommentKind | null;
  }): AppThunk<Promise<Comment | null>> =>
  async () => {
    const response = await httpClientService<Comment>(
      'post',
      apiPath`/comment/${type ?? 'wish'}/${hash}?text=${text}`,
    );
    return decodeRecord(CommentSchema, response.data?.data) ?? null;
  };

/**
 * Deletes a comment through the path of its kind: a wish's comment ("wish", or true) under
 * "/comment/", a review's comment ("review", false or absent) under "/comment/review/".
 */
export const deleteComment =
  (hash: string, kind?: CommentKind | boolean | null): AppThunk<Promise<ApiResponseBody>> =>
  async () => {
    const ofWish = kind === 'wish' || kind === true;
    const response = await httpClientService(
      'delete',
      ofWish ? apiPath`/comment/${hash}` : apiPath`/comment/review/${hash}`,
    );
    return response.data;
  };

/**
 * Moves a comment counter at once, runs the request, and moves the counter back when the request
 * fails, so the cards never count a comment the server does not have. Resolves or rejects as the
 * request does; the caller shows a failure.
 */
export const withCommentCounter =
  <T>(update: CommentsCounterUpdate, request: () => Promise<T>): AppThunk<Promise<T>> =>
  async (dispatch) => {
    const back = update.method === 'increment' ? 'decrement' : 'increment';
    const outcome = await runOptimistic({
      apply: () => dispatch(moveCommentCounter(update)),
      undo: () => dispatch(moveCommentCounter({ hash: update.hash, method: back })),
      send: request,
      showFailure: false,
    });
    if (outcome.status === 'refused') throw outcome.error;
    return (outcome as { answer: T }).answer;
  };
