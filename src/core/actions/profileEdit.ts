/*
 * Sends edits of the own profile and avatar to the server and mirrors the accepted result in the
 * user slice. Each thunk dispatches only after its request has succeeded, so a failed one leaves
 * the stored profile alone and rejects to the caller. Where the answer carries a profile, it is
 * decoded and merged with the held hashtags, while the caller gets the undecoded body.
 */
import { httpClientService, multipart, type ApiResponseBody } from '@/core/http';
import { updateProfile, updateProfileAvatar } from '@/core/slices/userCreators';
import type { AppThunk } from '@/core/store/types';
import { UserProfileSchema, type OwnProfile, type UserProfile } from '@/core/types';
import { recordOf } from './answers';

/** The held followed hashtags survive an answer that carries the profile without them. */
function keepingTags(profile: UserProfile, held: OwnProfile | null): OwnProfile {
  // An empty array in the answer is truthy and wins over the held tags; only a missing or null
  // value falls back to them.
  return held?.subscribedTags && !profile.subscribedTags
    ? { ...profile, subscribedTags: held.subscribedTags }
    : profile;
}

/** PATCH of some profile fields; the answer's profile replaces the own one. */
export const updateProfileAction =
  (fields: Record<string, unknown>): AppThunk<Promise<ApiResponseBody<UserProfile>>> =>
  async (dispatch, getState) => {
    const { data: body } = await httpClientService<UserProfile>('patch', '/profile', fields);
    const profile = recordOf(body, UserProfileSchema, 'profile');
    // The state is read after the request, so tags changed meanwhile are the ones kept.
    dispatch(updateProfile(keepingTags(profile, getState().userReducer.profile)));
    return body;
  };

/** Uploads a new avatar picked from the gallery. */
export const updateAvatar =
  ({ uri, type }: { uri: string; type: string }): AppThunk<Promise<ApiResponseBody<UserProfile>>> =>
  async (dispatch, getState) => {
    const { data: body } = await httpClientService<UserProfile>(
      'post',
      '/profile/avatar',
      multipart([['avatar', { uri, type, name: 'avatar' }]]),
      { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    );
    const profile = recordOf(body, UserProfileSchema, 'profile');
    dispatch(updateProfile(keepingTags(profile, getState().userReducer.profile)));
    return body;
  };

export const removeAvatar = (): AppThunk<Promise<ApiResponseBody>> => async (dispatch) => {
  const { data: body } = await httpClientService('delete', '/profile/avatar');
  dispatch(updateProfileAvatar(null));
  return body;
};
