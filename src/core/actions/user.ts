// The signed-in user's own data that the first screen and the sign-in restore read: the profile,
// the own wish lists and the followed list. What later screens do with users lives beside it
// (viewedUser, following, profileEdit, socialFriends, banList), loaded with those screens.
import { apiPath, httpClientService, type ApiResponseBody, type PageMeta } from '@/core/http';
import { dispatchGender } from '@/core/slices/appActions';
import {
  profileLikedWishesDispatch,
  profileWishesDispatch,
  setStaticFollowed,
  updateProfile,
  updateUserFollowed,
  userCompletedWishesDispatch,
  userWishesDispatch,
} from '@/core/slices/userCreators';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { AppThunk } from '@/core/store/types';
import {
  HashTagSchema,
  UserListEntrySchema,
  UserProfileSchema,
  WishRecordSchema,
  type HashTag,
  type OwnProfile,
  type UserListEntry,
  type UserProfile,
  type WishRecord,
} from '@/core/types';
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
