import {
  RELOAD_HOME_SCREEN,
  SET_GENDER,
  SET_LOCALE,
  UPDATE_PROFILE_LOADER_STATUS,
  UPDATE_USER_PAGE_LOADER_STATUS,
} from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type { GenderFilter } from '@/core/utils/gender';

export interface AppState {
  profileLoaderStatus: boolean;
  userPageLoaderStatus: boolean;
  reloadHomeScreen: boolean;
  /**
   * The recommendation filter used while the profile carries none, kept as the sender gave it
   * (a number or its decimal text): read it through normalizeGender.
   */
  gender: GenderFilter | `${GenderFilter}` | null;
  /** The stored "lang" value read at start; null when none was stored. */
  locale: string | null;
}

export const initialAppState: AppState = {
  profileLoaderStatus: false,
  userPageLoaderStatus: true,
  reloadHomeScreen: true,
  gender: null,
  locale: 'en',
};

export function appReducer(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case UPDATE_PROFILE_LOADER_STATUS:
      return { ...state, profileLoaderStatus: action.payload };
    case UPDATE_USER_PAGE_LOADER_STATUS:
      return { ...state, userPageLoaderStatus: action.payload };
    case RELOAD_HOME_SCREEN:
      return { ...state, reloadHomeScreen: action.payload };
    case SET_GENDER:
      return { ...state, gender: action.payload ?? null };
    case SET_LOCALE:
      return { ...state, locale: action.payload ?? null };
    default:
      return state;
  }
}
