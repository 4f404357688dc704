import { COMMENTS_UPDATER, FOLLOWERS_UPDATER, WISHES_UPDATER } from '@/core/store/actionTypes';
import type { AppThunk, PlainAction } from '@/core/store/types';
import type { WishRecord } from '@/core/types';
import type { CommentsCounterUpdate, FollowStateUpdate } from '@/core/utils/listUpdaters';

export type { CommentsCounterUpdate, FollowStateUpdate } from '@/core/utils/listUpdaters';

export const updateWishesUserReducer = (
  wish: WishRecord,
): PlainAction<typeof WISHES_UPDATER, WishRecord> => ({
  type: WISHES_UPDATER,
  payload: wish,
});

// A fresh payload per call: the counter moves each wish object once per payload.
export const updateCommentsUserReducer = ({
  hash,
  method,
}: CommentsCounterUpdate): PlainAction<typeof COMMENTS_UPDATER, CommentsCounterUpdate> => ({
  type: COMMENTS_UPDATER,
  payload: { hash, method },
});

export const updateFollowersWishReducer = (
  item: FollowStateUpdate,
): PlainAction<typeof FOLLOWERS_UPDATER, FollowStateUpdate> => ({
  type: FOLLOWERS_UPDATER,
  payload: item,
});

/**
 * Puts a deep copy of the changed wish in place of every held copy with its hash, in every slice
 * that keeps wish lists, within one dispatch.
 */
export const dispatchUpdateWishes =
  (wish: WishRecord): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateWishesUserReducer(wish));
  };

/** Moves the comment counter of one wish (or the open review) by one in every held list. */
export const dispatchUpdateComments =
  (update: CommentsCounterUpdate): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateCommentsUserReducer(update));
  };

/** Sets the author's follow state on the held wishes; nothing sends it today. */
export const dispatchUpdateFollowers =
  (item: FollowStateUpdate): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateFollowersWishReducer(item));
  };
