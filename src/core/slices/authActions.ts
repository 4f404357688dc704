/*
 * Builds the plain actions that authReducer answers; each one carries a single field, so signing
 * in or out takes several dispatches.
 */
import {
  UPDATE_AUTHORIZATION_DATA,
  UPDATE_AUTHORIZATION_STATUS,
  UPDATE_REQUEST_STATUS,
} from '@/core/store/actionTypes';
import type { PlainAction } from '@/core/store/types';

/**
 * Null drops the held token, while isAuth stays as it was until updateAuthStatus is sent.
 */
export const updateAuthData = (
  token: string | null,
): PlainAction<typeof UPDATE_AUTHORIZATION_DATA, string | null> => ({
  type: UPDATE_AUTHORIZATION_DATA,
  payload: token,
});

export const updateAuthStatus = (
  isAuth: boolean,
): PlainAction<typeof UPDATE_AUTHORIZATION_STATUS, boolean> => ({
  type: UPDATE_AUTHORIZATION_STATUS,
  payload: isAuth,
});

export const updateRequestStatus = (
  isRequested: boolean,
): PlainAction<typeof UPDATE_REQUEST_STATUS, boolean> => ({
  type: UPDATE_REQUEST_STATUS,
  payload: isRequested,
});
