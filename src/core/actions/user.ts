import {
  apiPath,
  httpClientService,
  multipart,
  type ApiErrorBody,
  type ApiFailure,
  type ApiResponse,
  type ApiResponseBody,
  type PageMeta,
} from '@/core/http';
import { dispatchGender } from '@/core/slices/appActions';
import {
  profileLikedWishesDispatch,
  profileWishesDispatch,
  setBlockUsersList,
  setSocialFriends,
  setSocialFriendsInfo,
  setStaticFollowed,
  setStaticFollowers,
  setTotalSubscriptionWishes,
  setUserSocialsLinkList,
  updateProfile,
  updateProfileAvatar,
  updateSocialFriends,
  updateTotalSubscriptionWishes,
  updateUser,
  updateUserFollowed,
  updateUserFollowers,
  userCompletedWishesDispatch,
  userWishesDispatch,
} from '@/core/slices/userCreators';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { AppThunk } from '@/core/store/types';
import {
  HashTagSchema,
  LinkedSocialAccountSchema,
  SocialFriendSchema,
  UserListEntrySchema,
  UserProfileSchema,
  WishRecordSchema,
  type HashTag,
  type LinkedSocialAccount,
  type OwnProfile,
  type SocialFriend,
  type UserListEntry,
  type UserProfile,
  type WishRecord,
} from '@/core/types';
import { readFlag } from '@/core/utils/flags';
import { normalizeGender } from '@/core/utils/gender';
import {
  answerOffset,
  bodyWith,
  hasOffset,
  itemsOf,
  metaOf,
  offsetAfterLimit,
  pageLimit,
  placePage,
  recordOf,
  totalOf,
} from './answers';

export * from '@/core/slices/userCreators';

/** The own profile as `getProfile` resolves it: the "/profile" body plus the followed hashtags. */
export type ProfileAnswer = ApiResponseBody<UserProfile> & {
  subscribedTags: ApiResponseBody<HashTag[]>;
};

/** `completed` 1 (or true) selects the granted wishes, 0 the others. */
export type CompletedFlag = 0 | 1 | '0' | '1' | boolean;

export interface WishListQuery {
  user: string;
  limit?: number | null;
  offset?: number | null;
  completed?: CompletedFlag;
}

const isCompleted = (completed: CompletedFlag) => completed === true || Number(completed) === 1;
const completedParam = (completed: CompletedFlag) =>
  typeof completed === 'boolean' ? Number(completed) : completed;

const wishesPath = (user: string, completed: CompletedFlag, limit: number, offset: number) =>
  apiPath`/user/${user}/wishes?completed=${completedParam(completed)}&limit=${limit}&offset=${offset}`;

/** A counter moved by one step, never below 0. */
const stepCount = (count: unknown, step: number) => Math.max(0, (Number(count) || 0) + step);

/** The held followed hashtags survive an answer that carries the profile without them. */
function keepingTags(profile: UserProfile, held: OwnProfile | null): OwnProfile {
  return held?.subscribedTags && !profile.subscribedTags
    ? { ...profile, subscribedTags: held.subscribedTags }
    : profile;
}

async function storedGender(): Promise<string | null> {
  try {
    return await StorageService.getItem(StorageKeys.firstInstruction);
  } catch {
    return null;
  }
}

/**
 * Reads the own profile and the followed hashtags together. A non-zero server filter becomes the
 * app's filter; otherwise the profile takes the app's filter, else the one stored at first run.
 */
export const getProfile = (): AppThunk<Promise<ProfileAnswer>> => async (dispatch, getState) => {
  const [profileAnswer, tagsAnswer] = await Promise.all([
    httpClientService<UserProfile>('get', '/profile'),
    httpClientService<HashTag[]>('get', '/profile/hashtag'),
  ]);
  const decoded = recordOf(profileAnswer.data, UserProfileSchema, 'profile');
  const record: OwnProfile = { ...decoded };
  if (normalizeGender(record.filter_by_gender)) {
    dispatch(dispatchGender(record.filter_by_gender!));
  } else {
    const appGender = getState().appReducer.gender;
    record.filter_by_gender =
      appGender ?? ((await storedGender()) as OwnProfile['filter_by_gender']);
  }
  const subscribedTags = {
    ...tagsAnswer.data,
    data: itemsOf(tagsAnswer.data, HashTagSchema),
    meta: metaOf<PageMeta>(tagsAnswer.data) as PageMeta | undefined,
  };
  dispatch(updateProfile({ ...record, subscribedTags }));
  return { ...bodyWith(profileAnswer.data, decoded), subscribedTags };
};

/** Signed out: the profile is only the filter chosen at first run (0 when none). */
export const getUserGender = (): AppThunk<Promise<string | null>> => async (dispatch) => {
  const stored = await storedGender();
  dispatch(updateProfile({ filter_by_gender: normalizeGender(stored) ?? 0 }));
  return stored;
};

/** Reads a user into `user`; rejects with the error body of a refusal. */
export const getUser =
  (username: string): AppThunk<Promise<ApiResponseBody<UserProfile>>> =>
  async (dispatch) => {
    try {
      const { data: body } = await httpClientService<UserProfile>(
        'get',
        apiPath`/user/${username}`,
      );
      const record = recordOf(body, UserProfileSchema, 'user');
      dispatch(updateUser(record));
      return { ...body, data: record };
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
      const { data: body } = await httpClientService<UserProfile>(
        'get',
        apiPath`/user/${username}`,
      );
      const record = recordOf(body, UserProfileSchema, 'user');
      dispatch(updateUser(record));
      return { ...body, data: record };
    } catch (error) {
      const response = (error as ApiFailure).response;
      const failed: FailedAnswer = response
        ? { status: response.status, data: response.data }
        : { status: 0, data: {} };
      throw failed;
    }
  };

/** PATCH of some profile fields; the answer's profile replaces the own one. */
export const updateProfileAction =
  (fields: Record<string, unknown>): AppThunk<Promise<ApiResponseBody<UserProfile>>> =>
  async (dispatch, getState) => {
    const { data: body } = await httpClientService<UserProfile>('patch', '/profile', fields);
    const profile = recordOf(body, UserProfileSchema, 'profile');
    dispatch(updateProfile(keepingTags(profile, getState().userReducer.profile)));
    return body;
  };

/** The follow answer's `data`: the followed user with the new `is_subscribed`. */
export type FollowAnswer = ApiResponseBody<{ user?: UserProfile }>;

/**
 * A server toggle. Moves the own followed count and the viewed user's followers by one (never
 * below 0) and, without waiting, reads the followed feed's total for the Home feed's dot.
 * Rejects when the server refuses, so the caller can put its button back.
 */
export const toggleFollowUser =
  (username: string): AppThunk<Promise<FollowAnswer>> =>
  async (dispatch, getState) => {
    const { data: body } = await httpClientService<{ user?: UserProfile }>(
      'post',
      apiPath`/user/${username}/follow`,
    );
    const { profile, user, profileCurrentTotalSubscriptions } = getState().userReducer;

    httpClientService('get', '/wish/subscriptions')
      .then(({ data: feed }) => {
        const total = totalOf(feed);
        dispatch(
          total > profileCurrentTotalSubscriptions
            ? setTotalSubscriptionWishes(total)
            : updateTotalSubscriptionWishes(total),
        );
      })
      .catch(() => undefined);

    const followed = readFlag(body?.data?.user?.is_subscribed);
    // Without the new state in the answer there is no telling which way the counts move.
    if (followed === undefined) return body;
    const step = followed ? 1 : -1;
    if (user && user.username === username) {
      const followers = stepCount(user.statistics?.followers, step);
      dispatch(
        updateUser({
          ...user,
          is_subscribed: followed,
          statistics: { ...user.statistics, followers },
        }),
      );
    }
    if (profile) {
      const own = stepCount(profile.statistics?.followed, step);
      dispatch(updateProfile({ ...profile, statistics: { ...profile.statistics, followed: own } }));
    }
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

export const fetchUserFollowers =
  (username: string): AppThunk<Promise<ApiResponseBody<UserListEntry[]>>> =>
  async (dispatch) => {
    const { data: body } = await httpClientService<UserListEntry[]>(
      'get',
      apiPath`/user/${username}/followers`,
    );
    const list = itemsOf(body, UserListEntrySchema);
    dispatch(updateUserFollowers(list));
    dispatch(setStaticFollowers(list));
    return { ...body, data: list };
  };

export const fetchUserFollowed =
  (username: string): AppThunk<Promise<ApiResponseBody<UserListEntry[]>>> =>
  async (dispatch) => {
    const { data: body } = await httpClientService<UserListEntry[]>(
      'get',
      apiPath`/user/${username}/followed`,
    );
    const list = itemsOf(body, UserListEntrySchema);
    dispatch(updateUserFollowed(list));
    dispatch(setStaticFollowed(list));
    return { ...body, data: list };
  };

/**
 * The own wishes, or with `completed` the own granted wishes. An offset reloads the list from
 * it; none asks from the stored offset and appends to the list held when the answer arrives.
 */
export const getWishesAction =
  ({ user, limit, offset, completed = 0 }: WishListQuery): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const granted = isCompleted(completed);
    const held = () => {
      const state = getState().userReducer;
      return granted
        ? { list: state.profileCompletedWishes, meta: state.profileCompletedWishesMeta }
        : { list: state.profileWishes, meta: state.profileWishesMeta };
    };
    const reload = hasOffset(offset);
    const heldLength = held().list?.length ?? 0;
    const asked = { offset: reload ? offset : held().meta.offset, limit: pageLimit(limit) };
    const { data: body } = await httpClientService<WishRecord[]>(
      'get',
      wishesPath(user, completed, asked.limit, asked.offset),
    );
    const page = itemsOf(body, WishRecordSchema);
    const data = reload
      ? page
      : placePage({ offset: asked.offset, heldLength }, held().list ?? [], page);
    if (!data) return;
    const meta = { total: totalOf(body), offset: offsetAfterLimit(body, asked) };
    dispatch(profileWishesDispatch({ data, meta, status: completed }));
  };

/**
 * Another user's wishes (or granted wishes) into the per-user cache. A user without an entry
 * starts from 0; with one, an offset reloads from it and none appends the next page.
 */
export const getUserWishesAction =
  ({ user, limit, offset, completed = 0 }: WishListQuery): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const granted = isCompleted(completed);
    const entryOf = () => {
      const state = getState().userReducer;
      return (granted ? state.userCompletedWishes : state.userWishes)[user];
    };
    const entry = entryOf();
    const replace = !entry || hasOffset(offset);
    const from = !entry ? 0 : hasOffset(offset) ? offset : entry.data.length;
    const asked = { offset: from, limit: pageLimit(limit) };
    const { data: body } = await httpClientService<WishRecord[]>(
      'get',
      wishesPath(user, completed, asked.limit, asked.offset),
    );
    const page = itemsOf(body, WishRecordSchema);
    const data = replace
      ? page
      : placePage({ offset: from, heldLength: entry.data.length }, entryOf()?.data ?? [], page);
    if (!data) return;
    const cached = {
      [user]: { data, meta: { total: totalOf(body), offset: offsetAfterLimit(body, asked) } },
    };
    dispatch(granted ? userCompletedWishesDispatch(cached) : userWishesDispatch(cached));
  };

/** The own liked wishes: an offset reloads from it, none appends from the stored offset. */
export const getLikedWishesAction =
  ({ limit, offset }: { limit?: number | null; offset?: number | null } = {}): AppThunk<
    Promise<void>
  > =>
  async (dispatch, getState) => {
    const reload = hasOffset(offset);
    const from = reload ? offset : getState().userReducer.profileLikedWishesMeta.offset;
    const heldLength = getState().userReducer.profileLikedWishes?.length ?? 0;
    const { data: body } = await httpClientService<WishRecord[]>(
      'get',
      apiPath`/profile/liked/wishes?limit=${pageLimit(limit)}&offset=${from}`,
    );
    const page = itemsOf(body, WishRecordSchema);
    const data = reload
      ? page
      : placePage(
          { offset: from, heldLength },
          getState().userReducer.profileLikedWishes ?? [],
          page,
        );
    if (!data) return;
    dispatch(
      profileLikedWishesDispatch({
        data,
        meta: { total: totalOf(body), offset: answerOffset(body, from) + page.length },
      }),
    );
  };

export const getSocialsList =
  (): AppThunk<Promise<ApiResponseBody<LinkedSocialAccount[]>>> => async (dispatch) => {
    const { data: body } = await httpClientService<LinkedSocialAccount[]>('get', '/profile/social');
    const accounts = itemsOf(body, LinkedSocialAccountSchema);
    dispatch(setUserSocialsLinkList(accounts));
    return bodyWith(body, accounts);
  };

/** The first page of friends found through a linked network, at the server's page size. */
export const getSocialFriends =
  (provider: string): AppThunk<Promise<ApiResponseBody<SocialFriend[]>>> =>
  async (dispatch) => {
    const { data: body } = await httpClientService<SocialFriend[]>(
      'get',
      apiPath`/profile/social/friend/${provider.toLowerCase()}`,
    );
    const friends = itemsOf(body, SocialFriendSchema);
    dispatch(setSocialFriends(friends));
    dispatch(setSocialFriendsInfo({ ...metaOf(body) }));
    return bodyWith(body, friends);
  };

const MORE_FRIENDS = 15;

/** The next page of friends, appended; by default the 15 after those held. */
export const getMoreSocialFriends =
  ({
    provider,
    limit,
    offset,
  }: {
    provider: string;
    limit?: number;
    offset?: number;
  }): AppThunk<Promise<ApiResponseBody<SocialFriend[]>>> =>
  async (dispatch, getState) => {
    const from = offset ?? getState().userReducer.socialFriends.length;
    const { data: body } = await httpClientService<SocialFriend[]>(
      'get',
      apiPath`/profile/social/friend/${provider.toLowerCase()}?offset=${from}&limit=${limit ?? MORE_FRIENDS}`,
    );
    const friends = itemsOf(body, SocialFriendSchema);
    dispatch(updateSocialFriends(friends));
    dispatch(setSocialFriendsInfo({ ...metaOf(body) }));
    return bodyWith(body, friends);
  };

/** Forgets the friends found, when the friend finder closes. */
export const resetFriendData = (): AppThunk<void> => (dispatch) => {
  dispatch(setSocialFriends([]));
  dispatch(setSocialFriendsInfo({ current_page: 0, last_page: 0 }));
};

export const blockUserAction =
  ({ user }: { user: string }): AppThunk<Promise<ApiResponse>> =>
  async () =>
    httpClientService('post', apiPath`/user/${user}/ban`);

export const unBlockUserAction =
  ({ user }: { user: string }): AppThunk<Promise<ApiResponse>> =>
  async () =>
    httpClientService('delete', apiPath`/user/${user}/ban`);

export type BanListPage = { data: UserListEntry[]; meta: Partial<PageMeta> | undefined };

export const getBlockUsersListAction = (): AppThunk<Promise<BanListPage>> => async (dispatch) => {
  const { data: body } = await httpClientService<UserListEntry[]>('get', '/profile/banlist');
  const page: BanListPage = {
    data: itemsOf(body, UserListEntrySchema),
    meta: metaOf<PageMeta>(body),
  };
  dispatch(setBlockUsersList(page));
  return page;
};

/** Empties the followers and followed lists. */
export const clearUserStatistics = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(updateUserFollowed([]));
  dispatch(setStaticFollowed([]));
  dispatch(updateUserFollowers([]));
  dispatch(setStaticFollowers([]));
};
