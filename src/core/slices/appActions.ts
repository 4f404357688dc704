/*
 * Builds the plain actions for app-wide state: loader flags, the home screen reload flag, the
 * gender filter and the locale. The functions only return an object with a type and a payload;
 * state can change only once the caller dispatches it, also for the two whose names begin with
 * "dispatch".
 */
import {
  RELOAD_HOME_SCREEN,
  SET_GENDER,
  SET_LOCALE,
  UPDATE_PROFILE_LOADER_STATUS,
  UPDATE_USER_PAGE_LOADER_STATUS,
} from '@/core/store/actionTypes';
import type { PlainAction } from '@/core/store/types';
import type { AppState } from './appReducer';

export const updateProfileLoaderStatus = (
  status: boolean,
): PlainAction<typeof UPDATE_PROFILE_LOADER_STATUS, boolean> => ({
  type: UPDATE_PROFILE_LOADER_STATUS,
  payload: status,
});

export const updateUserPageLoaderStatus = (
  status: boolean,
): PlainAction<typeof UPDATE_USER_PAGE_LOADER_STATUS, boolean> => ({
  type: UPDATE_USER_PAGE_LOADER_STATUS,
  payload: status,
});

export const reloadHomeScreen = (
  reload: boolean,
): PlainAction<typeof RELOAD_HOME_SCREEN, boolean> => ({
  type: RELOAD_HOME_SCREEN,
  payload: reload,
});

/** Stores the filter as given; compare or send it through normalizeGender. */
export const dispatchGender = (
  gender: AppState['gender'],
): PlainAction<typeof SET_GENDER, AppState['gender']> => ({
  type: SET_GENDER,
  payload: gender,
});

/**
 * The locale is passed on unchecked, null included.
 */
export const dispatchLocale = (
  locale: string | null,
): PlainAction<typeof SET_LOCALE, string | null> => ({
  type: SET_LOCALE,
  payload: locale,
});
