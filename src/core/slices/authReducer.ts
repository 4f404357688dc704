import {
  UPDATE_AUTHORIZATION_DATA,
  UPDATE_AUTHORIZATION_STATUS,
  UPDATE_REQUEST_STATUS,
} from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';

export interface AuthState {
  /** True while a user is signed in. */
  isAuth: boolean;
  /** The token of the last interactive sign-in; null after logout. */
  authToken: string | null;
  /** True once any sign-in attempt has ended; never goes back to false. */
  isRequested: boolean;
}

export const initialAuthState: AuthState = {
  isAuth: false,
  authToken: null,
  isRequested: false,
};

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case UPDATE_AUTHORIZATION_DATA:
      return { ...state, authToken: action.payload ?? null };
    case UPDATE_AUTHORIZATION_STATUS:
      return { ...state, isAuth: action.payload };
    case UPDATE_REQUEST_STATUS:
      return { ...state, isRequested: action.payload };
    default:
      return state;
  }
}
