import {
  UPDATE_AUTHORIZATION_DATA,
  UPDATE_AUTHORIZATION_STATUS,
  UPDATE_REQUEST_STATUS,
} from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';

export const updateAuthData = (token: string | null): AppAction<string | null> => ({
  type: UPDATE_AUTHORIZATION_DATA,
  payload: token,
});

export const updateAuthStatus = (isAuth: boolean): AppAction<boolean> => ({
  type: UPDATE_AUTHORIZATION_STATUS,
  payload: isAuth,
});

export const updateRequestStatus = (isRequested: boolean): AppAction<boolean> => ({
  type: UPDATE_REQUEST_STATUS,
  payload: isRequested,
});
