import { SET_FIRST_SCREENS, SET_TUTORIAL, SET_TUTORIALS_LIST } from '@/core/store/actionTypes';
import type { AppAction, AppThunk } from '@/core/store/types';
import type { FirstScreens, TutorialFlags, TutorialName } from './confirmReducer';

/** Resolves once the flags are in the store, so callers can chain the next step. */
export const setFirstScreens =
  (flags: Partial<FirstScreens>): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: SET_FIRST_SCREENS, payload: flags });
    return Promise.resolve();
  };

export const setTutorialsList = (flags: TutorialFlags): AppAction<TutorialFlags> => ({
  type: SET_TUTORIALS_LIST,
  payload: flags,
});

/** Resolves once the flag is in the store; the caller stores the flags afterwards. */
export const setTutorial =
  (change: { field: TutorialName; value: boolean }): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: SET_TUTORIAL, payload: change });
    return Promise.resolve();
  };
