import * as types from '@/core/store/actionTypes';
import { act } from './sliceHelpers';
import type { PlainAction } from '@/core/store/types';
import type {
  LinkedSocialAccount,
  OwnProfile,
  PagedListsByUser,
  PageMeta,
  SocialFriend,
  UserListEntry,
  UserProfile,
  WishRecord,
} from '@/core/types';
import type { ListPage, ProfileWishesPage, SocialFriendsInfo } from './userReducer';

export { updateCommentsUserReducer, updateWishesUserReducer } from './broadcasts';

export const updateProfile = (profile: OwnProfile | null) => act(types.UPDATE_PROFILE, profile);
/** After the avatar was removed: both addresses of the own avatar become the given one. */
export const updateProfileAvatar = (address: string | null) =>
  act(types.UPDATE_PROFILE_AVATAR, address);
export const updateUser = (user: UserProfile | null) => act(types.UPDATE_USER, user);

/** The own wishes (`status` 0) or own granted wishes (`status` 1) with their paging. */
export const profileWishesDispatch = (page: ProfileWishesPage) =>
  act(types.SET_PROFILE_WISHES, page);
export const userWishesDispatch = (entry: PagedListsByUser<WishRecord>) =>
  act(types.SET_USER_WISHES, entry);
export const userCompletedWishesDispatch = (entry: PagedListsByUser<WishRecord>) =>
  act(types.SET_USER_COMPLETED_WISHES, entry);
export const setUserCompletedWishes = userCompletedWishesDispatch;
export const profileLikedWishesDispatch = (page: ListPage<WishRecord>) =>
  act(types.SET_PROFILE_LIKED_WISHES, page);
/** Empties the three own wish lists to [] before the own profile reloads them. */
export const resetProfileWishes = (): PlainAction<typeof types.RESET_PROFILE_WISHES> => ({
  type: types.RESET_PROFILE_WISHES,
  payload: undefined,
});
/** Logout and account deletion: empties everything of the account in the store. */
export const resetProfile = (): PlainAction<typeof types.RESET_PROFILE> => ({
  type: types.RESET_PROFILE,
  payload: undefined,
});

export const updateUserFollowers = (list: UserListEntry[]) =>
  act(types.UPDATE_USER_FOLLOWERS, list);
export const updateUserFollowed = (list: UserListEntry[]) => act(types.UPDATE_USER_FOLLOWED, list);
export const setStaticFollowers = (list: UserListEntry[]) => act(types.SET_STATIC_FOLLOWERS, list);
export const setStaticFollowed = (list: UserListEntry[]) => act(types.SET_STATIC_FOLLOWED, list);

/** Moves only the latest followed-feed total; the two differing shows the Home feed's dot. */
export const setTotalSubscriptionWishes = (count: number) =>
  act(types.SET_TOTAL_SUBSCRIPTIONS_WISHES, count);
/** Sets both followed-feed totals, which hides the dot. */
export const updateTotalSubscriptionWishes = (count: number) =>
  act(types.UPDATE_TOTAL_SUBSCRIPTIONS_WISHES, count);

export const setUserSocialsLinkList = (list: LinkedSocialAccount[]) =>
  act(types.SET_USER_SOCIALS_LINK_LIST, list);
export const setSocialFriends = (list: SocialFriend[]) => act(types.SET_USER_SOCIAL_FRIENDS, list);
export const setSocialFriendsInfo = (info: SocialFriendsInfo) =>
  act(types.SET_USER_SOCIAL_FRIENDS_INFO, info);
/** Appends a further page of friends. */
export const updateSocialFriends = (list: SocialFriend[]) => act(types.UPDATE_SOCIAL_FRIENDS, list);
export const setBlockUsersList = (page: { data?: UserListEntry[]; meta?: Partial<PageMeta> }) =>
  act(types.SET_BLOCK_USERS, page);

/** Sent before a follow toggle; no slice answers it. */
export const updateCurrentUserFollowing = (user: { username: string }) =>
  act(types.UPDATE_CURRENT_USER_FOLLOWING, user);

// Creators no screen sends; kept so every type of the slice can be sent.
export const updateUserFollowedList = (username: string, mode = 'addName') =>
  act(
    mode === 'addName'
      ? types.ADD_USERNAME_TO_FOLLOWED_LIST
      : types.REMOVE_USERNAME_FROM_FOLLOWED_LIST,
    username,
  );
export const setMyWishes = (list: WishRecord[]) => act(types.SET_MY_WISHES, list);
export const setMyCompletedWishes = (list: WishRecord[]) =>
  act(types.SET_MY_COMPLETED_WISHES, list);
export const updateRecommendedUserFollowing = (payload: unknown) =>
  act(types.UPDATE_RECOMMENDED_USER_FOLLOWING, payload);
export const updateSubscribedUserFollowing = (payload: unknown) =>
  act(types.UPDATE_SUBSCRIBED_USER_FOLLOWING, payload);
