import type { AppAction, AppDispatch, AppThunk } from '@/core/store/types';

/**
 * Runs `thunk` with a dispatch that drops its store writes once `isCurrent` turns false: an
 * answer that arrives after the screen has started over must not land in the fresh lists.
 */
export function unlessStale<R>(thunk: AppThunk<R>, isCurrent: () => boolean): AppThunk<R> {
  return (dispatch, getState, extra) => {
    const guarded = ((action: AppAction | AppThunk<unknown>) => {
      if (typeof action === 'function') return action(guarded, getState, extra);
      return isCurrent() ? dispatch(action) : action;
    }) as AppDispatch;
    return thunk(guarded, getState, extra);
  };
}
