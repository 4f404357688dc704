// The restore of a stored token at start; the sign-in forms' actions are in auth.ts.
import { klona } from 'klona';
import {
  failureStatus,
  httpClientService,
  type ApiFailure,
  type ApiResponseBody,
} from '@/core/http';
import { dispatchGender } from '@/core/slices/appActions';
import { updateRequestStatus } from '@/core/slices/authActions';
import { updateProfile } from '@/core/slices/userCreators';
import { bearer, confirmSession, refuseToken, resumeToken } from '@/core/session/session';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { AppDispatch, AppThunk, RootState } from '@/core/store/types';
import {
  UserProfileSchema,
  type GenderFilter,
  type GenderValue,
  type OwnProfile,
  type UserProfile,
} from '@/core/types';
import { decodeRecord } from '@/core/types/fields';
import { normalizeGender } from '@/core/utils/gender';
import { fetchUserFollowed } from './user';

/** The bearer token as the server hands it out. */
export interface AuthToken {
  access_token: string;
}

/** What a refused `checkAuth` rejects with; nothing at all when no answer came. */
export type FailedAnswer = NonNullable<ApiFailure['response']>;

/**
 * The recommendation filter the signed-in profile shows: the app's, or the one chosen on the
 * welcome screen when the app has none yet (which then becomes the app's too).
 */
async function profileGender(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<GenderValue | null> {
  const held = getState().appReducer.gender;
  if (held !== null && held !== undefined) return held;
  const stored = await StorageService.getItem(StorageKeys.firstInstruction).catch(() => null);
  const filter = normalizeGender(stored);
  dispatch(dispatchGender(filter ?? 0));
  return filter === null ? null : (String(filter) as `${GenderFilter}`);
}

/**
 * Signs in again with a stored token: reads the profile with it. Neither stores the token nor
 * sets `authToken`. Rejects with the failed answer, or with nothing when no answer came.
 */
export const checkAuth =
  (token: AuthToken): AppThunk<Promise<ApiResponseBody<UserProfile>>> =>
  async (dispatch, getState) => {
    const header = bearer(token.access_token);
    // Held before the request, so that the loads the Home feed starts meanwhile go out signed in.
    resumeToken(dispatch, token.access_token);
    let answer;
    try {
      answer = await httpClientService<UserProfile>('get', '/profile', undefined, {
        Authorization: header,
      });
    } catch (error) {
      dispatch(updateRequestStatus(true));
      const status = failureStatus(error);
      // A refused token must not go out with later requests; a missing answer says nothing
      // about the token, so it stays. Another sign-in may have replaced it meanwhile.
      if (status === 401 || status === 403) refuseToken(token.access_token);
      throw (error as ApiFailure | undefined)?.response;
    }
    const body = answer.data;
    const record = decodeRecord(UserProfileSchema, body?.data);
    if (!record) {
      dispatch(updateRequestStatus(true));
      throw {
        status: answer.status,
        data: { message: 'No profile in the answer' },
      } satisfies FailedAnswer;
    }
    const gender = await profileGender(dispatch, getState);
    const profile: OwnProfile = klona(record);
    profile.filter_by_gender = gender;
    dispatch(updateProfile(profile));
    confirmSession(dispatch, token.access_token);
    dispatch(updateRequestStatus(true));
    void dispatch(fetchUserFollowed(record.username)).catch(() => undefined);
    return { ...body, data: record };
  };
