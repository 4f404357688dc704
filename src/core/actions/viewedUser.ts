import {
  apiPath,
  httpClientService,
  type ApiErrorBody,
  type ApiFailure,
  type ApiResponseBody,
} from '@/core/http';
import { updateUser } from '@/core/slices/userCreators';
import type { AppDispatch, AppThunk } from '@/core/store/types';
import { UserProfileSchema, type UserProfile } from '@/core/types';
import { recordOf } from './answers';

async function readUser(
  username: string,
  dispatch: AppDispatch,
): Promise<ApiResponseBody<UserProfile>> {
  const { data: body } = await httpClientService<UserProfile>('get', apiPath`/user/${username}`);
  const record = recordOf(body, UserProfileSchema, 'user');
  dispatch(updateUser(record));
  return { ...body, data: record };
}

/** Reads a user into `user`; rejects with the error body of a refusal. */
export const getUser =
  (username: string): AppThunk<Promise<ApiResponseBody<UserProfile>>> =>
  async (dispatch) => {
    try {
      return await readUser(username, dispatch);
    } catch (error) {
      throw (error as ApiFailure).response?.data ?? error;
    }
  };

/**
 * Whether the signed-in user follows `username`, read from the server without touching the
 * viewed user's record (another screen may be showing it).
 */
export const getUserFollowState =
  (username: string): AppThunk<Promise<boolean>> =>
  async () => {
    const { data: body } = await httpClientService<UserProfile>('get', apiPath`/user/${username}`);
    return !!recordOf(body, UserProfileSchema, 'user').is_subscribed;
  };

/** The status and body a refusal rejects with; a request that got no answer gives status 0. */
export type FailedAnswer = { status: number; data: ApiErrorBody };

/** As `getUser`, but rejects with the refusal's status and body. */
export const getUserData =
  (username: string): AppThunk<Promise<ApiResponseBody<UserProfile>>> =>
  async (dispatch) => {
    try {
      return await readUser(username, dispatch);
    } catch (error) {
      const response = (error as ApiFailure).response;
      const failed: FailedAnswer = response
        ? { status: response.status, data: response.data }
        : { status: 0, data: {} };
      throw failed;
    }
  };
