import { SET_FIRST_SCREENS, SET_TUTORIAL, SET_TUTORIALS_LIST } from '@/core/store/actionTypes';
import type { AppThunk, PlainAction } from '@/core/store/types';
import { act } from './sliceHelpers';
import type { FirstScreens, TutorialFlags, TutorialName } from './confirmReducer';

export const firstScreensSet = (flags: Partial<FirstScreens>) => act(SET_FIRST_SCREENS, flags);
export const tutorialSet = (change: { field: TutorialName; value: boolean }) =>
  act(SET_TUTORIAL, change);

/** Resolves once the flags are in the store, so callers can chain the next step. */
export const setFirstScreens =
  (flags: Partial<FirstScreens>): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(firstScreensSet(flags));
    return Promise.resolve();
  };

export const setTutorialsList = (
  flags: TutorialFlags,
): PlainAction<typeof SET_TUTORIALS_LIST, TutorialFlags> => ({
  type: SET_TUTORIALS_LIST,
  payload: flags,
});

/** Resolves once the flag is in the store; the caller stores the flags afterwards. */
export const setTutorial =
  (change: { field: TutorialName; value: boolean }): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(tutorialSet(change));
    return Promise.resolve();
  };
