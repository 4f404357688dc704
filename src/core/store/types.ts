/*
 * Derives the union of actions the reducers accept from the return types of the action creators,
 * so a creator's payload and the reducer case that reads it can't drift apart. For modules passed
 * whole to `ActionsOf`, a new plain creator joins the union by itself; those picked by name, from
 * `broadcasts` and `confirmActions`, have to be listed by hand. All imports are type-only and
 * vanish at build time, so the circle with `createAppStore` loads nothing at run time.
 */
import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type * as appActions from '@/core/slices/appActions';
import type * as authActions from '@/core/slices/authActions';
import type * as broadcasts from '@/core/slices/broadcasts';
import type * as commentsCreators from '@/core/slices/commentsCreators';
import type * as confirmActions from '@/core/slices/confirmActions';
import type * as folderCreators from '@/core/slices/folderCreators';
import type * as hashTagCreators from '@/core/slices/hashTagCreators';
import type * as reviewCreators from '@/core/slices/reviewCreators';
import type * as searchCreators from '@/core/slices/searchCreators';
import type * as userCreators from '@/core/slices/userCreators';
import type * as wishCreators from '@/core/slices/wishCreators';
import type { Folder, PagedListsByUser, WishRecord } from '@/core/types';
import type * as types from './actionTypes';
import type { RootState } from './createAppStore';

/**
 * Passed on so that code needing both state and action types can import them from one place.
 */
export type { RootState };

/** One plain action: its type string and what it carries (nothing needed when that is undefined). */
export type PlainAction<T extends string = string, P = undefined> = Action<T> &
  (undefined extends P ? { payload?: P } : { payload: P });

/** The plain actions one creator module makes (its thunks left out). */
type ActionsOf<M> = {
  /**
   * `never[]` parameters let a function of any signature match. `unknown` as payload makes
   * `payload` optional in `PlainAction`, so creators with and without one both pass. A thunk
   * creator returns a function, which has no `type`, and becomes `never`; indexing by `keyof M`
   * then drops it from the union.
   */
  [K in keyof M]: M[K] extends (...args: never[]) => infer R
    ? R extends PlainAction<string, unknown>
      ? R
      : never
    : never;
}[keyof M];

/** Answered by a slice, though nothing in the app dispatches them today. */
type AnsweredOnly =
  | PlainAction<typeof types.UPDATE_USER_FOLDERS, Folder[]>
  | PlainAction<typeof types.UPDATE_USER_WISHES, PagedListsByUser<WishRecord>>
  | PlainAction<typeof types.UPDATE_USER_COMPLETED_WISHES, PagedListsByUser<WishRecord>>
  | PlainAction<typeof types.UPDATE_CURRENT_USER_WISH, WishRecord>
  | PlainAction<typeof types.UPDATE_MY_WISHES, WishRecord[]>
  | PlainAction<typeof types.UPDATE_MY_COMPLETED_WISHES, WishRecord[]>
  | PlainAction<typeof types.SET_MY_LIKED_WISHES, WishRecord[]>
  | PlainAction<typeof types.UPDATE_MY_LIKED_WISHES, WishRecord[]>
  | PlainAction<typeof types.SET_WISHES_INFO, unknown>
  | PlainAction<typeof types.SET_COMPLETED_WISHES_INFO, unknown>
  | PlainAction<typeof types.SET_MY_LIKED_WISHES_INFO, unknown>
  | PlainAction<typeof types.SET_USER_WISHES_INFO, unknown>
  | PlainAction<typeof types.SET_USER_COMPLETED_WISHES_INFO, unknown>
  | PlainAction<typeof types.UPDATE_WISH, WishRecord>;

/** Every plain action of the store; a case on `type` narrows the payload. */
export type AppAction =
  | AnsweredOnly
  | ActionsOf<typeof appActions>
  | ActionsOf<typeof authActions>
  | ReturnType<
      | typeof broadcasts.updateWishesUserReducer
      | typeof broadcasts.updateCommentsUserReducer
      | typeof broadcasts.updateFollowersWishReducer
      | typeof confirmActions.setTutorialsList
      | typeof confirmActions.firstScreensSet
      | typeof confirmActions.tutorialSet
    >
  | ActionsOf<typeof commentsCreators>
  | ActionsOf<typeof folderCreators>
  | ActionsOf<typeof hashTagCreators>
  | ActionsOf<typeof reviewCreators>
  | ActionsOf<typeof searchCreators>
  | ActionsOf<typeof userCreators>
  | ActionsOf<typeof wishCreators>;

/**
 * Dispatching a plain action returns that action, and dispatching a thunk returns the thunk's own
 * result. The `undefined` is the thunk's extra argument: the store applies the middleware without
 * one.
 */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** An asynchronous action; dispatching it returns what it returns. */
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, RootState, undefined, AppAction>;
