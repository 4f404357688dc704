import { Platform } from 'react-native';
import { AnalyticEvents } from '@/core/analytics';
import {
  apiPath,
  failureBody,
  httpClientService,
  type ApiErrorBody,
  type ApiResponseBody,
} from '@/core/http';
import { checkAuth, type AuthToken } from './checkAuth';
import { getProfile } from './user';
import { getRecommendationWishes } from './wish';
import { updateRequestStatus } from '@/core/slices/authActions';
import { updateProfile } from '@/core/slices/userCreators';
import { abandonSession, closeSession, openSession } from '@/core/session/session';
import type { AppThunk } from '@/core/store/types';
import { UserProfileSchema, type OwnProfile, type UserProfile } from '@/core/types';
import { decodeRecord } from '@/core/types/fields';
import { normalizeGender } from '@/core/utils/gender';

export { updateAuthData, updateAuthStatus, updateRequestStatus } from '@/core/slices/authActions';
export { resetProfile } from '@/core/slices/userCreators';
export { checkAuth, type AuthToken, type FailedAnswer } from './checkAuth';

/** A native social sign-in: a token for a known account, else a handle to finish the sign-up. */
export interface SocialAuthAnswer extends Partial<ApiResponseBody> {
  token?: AuthToken;
  hash?: string;
}

export interface LoginCredentials {
  login: string;
  password: string;
}

/** An e-mail sign-up, or the completion of a social one with its `hash`. */
export type RegistrationForm =
  { email: string; password: string } | { email: string; social: string };

const providerEvents: Record<string, () => void> = {
  vkontakte: AnalyticEvents.vkRegistration,
  facebook: AnalyticEvents.facebookRegistration,
  google: AnalyticEvents.googleRegistration,
  apple: AnalyticEvents.appleRegistration,
};

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The forms show field messages from `errors`; a failure without a usable body has none. */
function errorBodyOf(error: unknown): ApiErrorBody {
  const body = failureBody(error);
  if (body && typeof body === 'object') return body;
  // No answer: the client's own message ("Network Error") is not meant for users, so the form
  // shows its generic text instead.
  return { errors: {} };
}

/** E-mail log-in. Resolves before the token has reached storage. */
export const authorization =
  (credentials: LoginCredentials): AppThunk<Promise<ApiResponseBody>> =>
  async (dispatch) => {
    let body: ApiResponseBody;
    try {
      ({ data: body } = await httpClientService('post', '/auth/login', { ...credentials }));
    } catch (error) {
      dispatch(updateRequestStatus(true));
      throw errorBodyOf(error);
    }
    const token = body?.access_token;
    if (!isToken(token)) {
      dispatch(updateRequestStatus(true));
      throw { errors: {}, message: 'The answer carries no token' } satisfies ApiErrorBody;
    }
    AnalyticEvents.login();
    void openSession(dispatch, token);
    void dispatch(getProfile()).catch(() => undefined);
    return body;
  };

/** E-mail sign-up, or finishing a social one; the answer's `user` becomes the profile. */
export const registration =
  (form: RegistrationForm): AppThunk<Promise<ApiResponseBody>> =>
  async (dispatch, getState) => {
    let body: ApiResponseBody;
    try {
      ({ data: body } = await httpClientService('post', '/auth/registration', { ...form }));
    } catch (error) {
      dispatch(updateRequestStatus(true));
      throw errorBodyOf(error);
    }
    const token = body?.token?.access_token;
    if (!isToken(token)) {
      dispatch(updateRequestStatus(true));
      throw { errors: {}, message: 'The answer carries no token' } satisfies ApiErrorBody;
    }
    void openSession(dispatch, token);
    AnalyticEvents.registration();
    const user = decodeRecord(UserProfileSchema, body.user);
    if (user) {
      const profile: OwnProfile = { ...user };
      if (!normalizeGender(profile.filter_by_gender)) {
        profile.filter_by_gender = getState().appReducer.gender;
      }
      dispatch(updateProfile(profile));
    }
    return body;
  };

/**
 * Native Google or Apple sign-in. With a known account the session is set up and stored before
 * it resolves; otherwise the answer's `hash` goes to the registration screen.
 */
export const socialAuth =
  ({
    socialName,
    accessToken,
  }: {
    socialName: string;
    accessToken: string;
  }): AppThunk<Promise<SocialAuthAnswer>> =>
  async (dispatch) => {
    const platform = Platform.OS === 'android' ? 'android' : 'ios';
    let body: SocialAuthAnswer;
    try {
      ({ data: body } = await httpClientService(
        'post',
        apiPath`/auth/social/${socialName}/${platform}`,
        { access_token: accessToken },
      ));
    } catch {
      dispatch(updateRequestStatus(true));
      throw new Error('Login');
    }
    const token = body?.token?.access_token;
    if (isToken(token)) {
      providerEvents[socialName]?.();
      await openSession(dispatch, token);
    }
    // The caller signs in with the token handed back, or registers with the hash: neither may
    // be one the session refused or a value that is no text.
    const answer: SocialAuthAnswer =
      typeof body === 'object' && body !== null && !Array.isArray(body) ? { ...body } : {};
    if (!isToken(token)) delete answer.token;
    if (typeof answer.hash !== 'string') delete answer.hash;
    return answer;
  };

/** Signs in with the token the social sign-in page delivered; sends no request. */
export const socialAuthHandler =
  ({ token, social }: { token: string; social: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      // An empty token would leave the app "signed in" with a header nobody accepts.
      if (!isToken(token)) throw new Error('no token');
      providerEvents[social]?.();
      await openSession(dispatch, token);
    } catch {
      dispatch(updateRequestStatus(true));
      throw new Error('Login');
    }
  };

/**
 * Loads the profile for a token a social sign-in has just stored. When that fails the token is
 * taken back (the header and the signed-in state with it), so the app never stays signed in
 * with a token it could not use. Rejects as `checkAuth` does.
 */
export const confirmSocialSignIn =
  (token: AuthToken): AppThunk<Promise<ApiResponseBody<UserProfile>>> =>
  async (dispatch) => {
    try {
      return await dispatch(checkAuth(token));
    } catch (failure) {
      await abandonSession(dispatch, token.access_token);
      throw failure;
    }
  };

/** Signs out on the server; the device is signed out whatever it answers. */
export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await httpClientService('post', '/auth/logout');
  } finally {
    await closeSession(dispatch);
    void dispatch(getRecommendationWishes({ limit: 45, offset: 0, gender: 0 })).catch(
      () => undefined,
    );
  }
};

/** Deletes the account; the device is signed out whatever the server answers. */
export const deleteUser = (): AppThunk<Promise<ApiResponseBody>> => async (dispatch) => {
  try {
    const { data } = await httpClientService('delete', '/profile');
    return data;
  } finally {
    await closeSession(dispatch);
  }
};

/** Asks for a password-reset mail; rejects with the client's failure unchanged. */
export const forgetPass =
  (form: { email: string }): AppThunk<Promise<ApiResponseBody>> =>
  async () => {
    const { data } = await httpClientService('post', '/auth/password/forgot', { ...form });
    return data;
  };
