/*
 * Holds everything the app keeps about users: the own profile and wish lists, the one viewed user,
 * lists of people, and pages of other users' wishes and folders cached by username. The reducer
 * never changes its input; a handled action yields a new state object, and an unhandled one yields
 * the same state. Broadcast actions about a wish, a comment counter or a followed user run through
 * the list updaters on several lists at once, while set actions replace a single part. Lists from
 * payloads go through copyList. Own lists distinguish null (not loaded) from [], and both resets
 * leave them at [].
 */
import * as types from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type {
  Folder,
  LinkedSocialAccount,
  OwnProfile,
  PagedList,
  PagedListMeta,
  PagedListsByUser,
  PageMeta,
  PageNumberMeta,
  SocialFriend,
  UserListEntry,
  UserProfile,
  WishRecord,
} from '@/core/types';
import {
  updateArray,
  updateArrayByUsername,
  updateCommentsCounter,
} from '@/core/utils/listUpdaters';
import { copyList, emptyMeta } from './sliceHelpers';

/** The friend finder's paging: {meta: {current_page 0, last_page 0}} at first, later the answer's meta. */
export type SocialFriendsInfo = Partial<PageMeta & PageNumberMeta> & {
  /**
   * Present in the initial state. Storing an answer replaces the whole object, so this nested part
   * goes away unless the answer has a meta of its own, and readers must cope with both shapes.
   */
  meta?: Partial<PageNumberMeta>;
};

/**
 * The own lists, the per-username caches and the people lists are separate copies. A change to one
 * does not reach the others by itself, so each action has to name every list it should touch.
 */
export interface UserState {
  /** The one viewed user. */
  user: UserProfile | null;
  /**
   * The signed-in user's own data; null before it is stored and again after the profile reset.
   */
  profile: OwnProfile | null;
  /**
   * The latest total. Both total actions write it.
   */
  profileTotalSubscriptions: number;
  /**
   * Written only together with the latest total, by the update action. A later set moves the other
   * one alone: update 7, then set 9, gives 9 there and 7 here.
   */
  profileCurrentTotalSubscriptions: number;
  /** null: not loaded yet (screens show nothing); []: loaded and empty. */
  profileWishes: WishRecord[] | null;
  profileWishesMeta: PagedListMeta;
  /**
   * Starts as [] rather than null, so unlike the other two own lists it cannot tell not loaded
   * from empty.
   */
  profileCompletedWishes: WishRecord[];
  profileCompletedWishesMeta: PagedListMeta;
  /** null: not loaded yet. */
  profileLikedWishes: WishRecord[] | null;
  profileLikedWishesMeta: PagedListMeta;
  /**
   * Keyed by username, each entry holding data and meta. A user whose page was never stored has no
   * key, so reads must allow for undefined.
   */
  userWishes: PagedListsByUser<WishRecord>;
  userCompletedWishes: PagedListsByUser<WishRecord>;
  userFolders: PagedListsByUser<Folder>;
  /**
   * Rebuilt from the unfiltered followed list whenever that is set, then edited by the add and
   * remove actions, which leave staticFollowed as it is.
   */
  userFollowedList: string[];
  /**
   * The list as shown, possibly filtered. The static twins below hold the unfiltered lists and are
   * written by actions of their own.
   */
  followers: UserListEntry[];
  followed: UserListEntry[];
  staticFollowers: UserListEntry[];
  staticFollowed: UserListEntry[];
  socialsList: LinkedSocialAccount[];
  socialFriends: SocialFriend[];
  socialFriendsInfo: SocialFriendsInfo;
  banList: UserListEntry[];
  /**
   * Stored as it comes with no defaults filled in, so each field may be absent.
   */
  banListMeta: Partial<PageMeta>;
  // Written only by types no action sends.
  myWishes?: WishRecord[];
  wishesInfo?: unknown;
  myCompletedWishes?: WishRecord[];
  completedWishesInfo?: unknown;
  myLikedWishes?: WishRecord[];
  myLikedWishesInfo?: unknown;
  userWishesInfo?: unknown;
  userCompletedWishesInfo?: unknown;
}

/**
 * Serves as the default state and as the base of the profile reset, so it must never be changed in
 * place. Optional fields are left out here, which is why that reset drops them too.
 */
export const initialUserState: UserState = {
  user: null,
  profile: null,
  profileTotalSubscriptions: 0,
  profileCurrentTotalSubscriptions: 0,
  profileWishes: null,
  profileWishesMeta: { total: 0, offset: 0 },
  profileCompletedWishes: [],
  profileCompletedWishesMeta: { total: 0, offset: 0 },
  profileLikedWishes: null,
  profileLikedWishesMeta: { total: 0, offset: 0 },
  userWishes: {},
  userCompletedWishes: {},
  userFolders: {},
  userFollowedList: [],
  followers: [],
  followed: [],
  staticFollowers: [],
  staticFollowed: [],
  socialsList: [],
  socialFriends: [],
  socialFriendsInfo: { meta: { current_page: 0, last_page: 0 } },
  banList: [],
  banListMeta: { offset: 0, total: 0 },
};

/** A page of a list with its paging, as the list actions store it. */
export interface ListPage<T> {
  data?: T[];
  meta?: PagedListMeta;
}

/** The own wishes (`status` 0) or the own granted wishes (`status` 1). */
export interface ProfileWishesPage extends ListPage<WishRecord> {
  /**
   * Compared after Number(): 1, '1' and true mean the granted list. Anything else, including a
   * missing status, means the own wishes.
   */
  status?: number | string | boolean;
}

/**
 * Rebuilds the whole cache object under the same usernames. Each entry goes through the change, so
 * the result is a new object even when no entry holds the wish concerned.
 */
const mapEntries = <T>(
  caches: PagedListsByUser<T>,
  change: (entry: PagedList<T>) => PagedList<T>,
): PagedListsByUser<T> =>
  Object.fromEntries(Object.entries(caches).map(([username, entry]) => [username, change(entry)]));

/** Stores the payload's first user's page in place of that user's entry; other users' stay. */
function withUserEntry<T>(
  caches: PagedListsByUser<T>,
  payload: PagedListsByUser<T> | null | undefined,
): PagedListsByUser<T> {
  // Only the first key counts: a payload with pages for ann and bob stores ann's alone. A null
  // payload has no keys and gives undefined.
  const [username] = Object.keys(payload ?? {});
  const entry = username === undefined ? undefined : payload?.[username];
  // With no user or no page the same cache object goes back, so its identity does not change.
  if (username === undefined || !entry) return caches;
  // The copy is shallow: the entry is new, but its data array is still the payload's.
  return { ...caches, [username]: { ...entry } };
}

/** The own lists emptied to [] (loaded, nothing in them), not to null. */
const emptiedOwnWishes = () => ({
  profileWishes: [],
  profileWishesMeta: emptyMeta(),
  profileCompletedWishes: [],
  profileCompletedWishesMeta: emptyMeta(),
  profileLikedWishes: [],
  profileLikedWishesMeta: emptyMeta(),
});

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  const { type, payload } = action;
  switch (type) {
    // Covers the own wishes, the granted ones and both caches; the liked wishes are not among
    // them. An own list that was still null comes out as [].
    case types.WISHES_UPDATER: {
      const wish = payload;
      const replace = (entry: PagedList<WishRecord>) => ({
        ...entry,
        data: updateArray(entry.data, wish),
      });
      return {
        ...state,
        profileWishes: updateArray(state.profileWishes, wish),
        profileCompletedWishes: updateArray(state.profileCompletedWishes, wish),
        userWishes: mapEntries(state.userWishes, replace),
        userCompletedWishes: mapEntries(state.userCompletedWishes, replace),
      };
    }
    // Moves counters in the two caches only. The own lists keep their identity, and a list not
    // loaded yet stays null.
    case types.COMMENTS_UPDATER: {
      const update = payload;
      const move = (entry: PagedList<WishRecord>) => ({
        ...entry,
        data: updateCommentsCounter(entry.data, update),
      });
      return {
        ...state,
        userWishes: mapEntries(state.userWishes, move),
        userCompletedWishes: mapEntries(state.userCompletedWishes, move),
      };
    }
    // Matches by username instead of by a single wish, so one action can reach many wishes across
    // the own lists and the caches.
    case types.FOLLOWERS_UPDATER: {
      const update = payload;
      const follow = (entry: PagedList<WishRecord>) => ({
        ...entry,
        data: updateArrayByUsername(entry.data, update),
      });
      return {
        ...state,
        profileWishes: updateArrayByUsername(state.profileWishes, update),
        profileCompletedWishes: updateArrayByUsername(state.profileCompletedWishes, update),
        userWishes: mapEntries(state.userWishes, follow),
        userCompletedWishes: mapEntries(state.userCompletedWishes, follow),
      };
    }
    case types.UPDATE_USER:
      return { ...state, user: payload ?? null };
    case types.UPDATE_PROFILE:
      return { ...state, profile: payload ?? null };
    case types.UPDATE_PROFILE_AVATAR: {
      // Sent only after the own avatar was removed; without a profile there is nothing to change.
      if (!state.profile) return { ...state };
      const address = payload ?? null;
      // The spread comes first, so other avatar fields survive and the two addresses win over the
      // old ones.
      const avatar = { ...state.profile.avatar, main: address, profile: address };
      return { ...state, profile: { ...state.profile, avatar } };
    }
    case types.UPDATE_USER_FOLLOWERS:
      return { ...state, followers: copyList(payload) };
    case types.UPDATE_USER_FOLLOWED:
      return { ...state, followed: copyList(payload) };
    case types.SET_STATIC_FOLLOWERS:
      return { ...state, staticFollowers: copyList(payload) };
    // Copies the list once and derives the usernames from that copy, in order: entries a and b
    // give ['a', 'b'].
    case types.SET_STATIC_FOLLOWED: {
      const staticFollowed = copyList<UserListEntry>(payload);
      return {
        ...state,
        staticFollowed,
        userFollowedList: staticFollowed.map((entry) => entry?.username),
      };
    }
    // Appends without looking for duplicates, so a name added twice is held twice and needs two
    // removals.
    case types.ADD_USERNAME_TO_FOLLOWED_LIST:
      return { ...state, userFollowedList: [...state.userFollowedList, payload] };
    case types.REMOVE_USERNAME_FROM_FOLLOWED_LIST: {
      const userFollowedList = [...state.userFollowedList];
      const at = userFollowedList.indexOf(payload);
      // indexOf gives -1 for a name not held, and splice(-1, 1) would then cut the last name,
      // hence the check.
      if (at >= 0) userFollowedList.splice(at, 1);
      return { ...state, userFollowedList };
    }
    case types.SET_USER_SOCIALS_LINK_LIST:
      return { ...state, socialsList: copyList(payload) };
    case types.SET_USER_SOCIAL_FRIENDS:
      return { ...state, socialFriends: copyList(payload) };
    case types.UPDATE_SOCIAL_FRIENDS:
      return {
        ...state,
        socialFriends: [...state.socialFriends, ...copyList<SocialFriend>(payload)],
      };
    case types.SET_USER_SOCIAL_FRIENDS_INFO:
      return { ...state, socialFriendsInfo: { ...payload } };
    case types.SET_PROFILE_WISHES: {
      const page: Partial<ProfileWishesPage> = payload ?? {};
      const data = copyList<WishRecord>(page.data);
      // Defaults come first, so a meta of only total 7 is stored as total 7, offset 0.
      const meta = { ...emptyMeta(), ...page.meta };
      return Number(page.status) === 1
        ? { ...state, profileCompletedWishes: data, profileCompletedWishesMeta: meta }
        : { ...state, profileWishes: data, profileWishesMeta: meta };
    }
    case types.SET_PROFILE_LIKED_WISHES: {
      const page: Partial<ListPage<WishRecord>> = payload ?? {};
      return {
        ...state,
        profileLikedWishes: copyList(page.data),
        profileLikedWishesMeta: { ...emptyMeta(), ...page.meta },
      };
    }
    case types.SET_USER_WISHES:
      return { ...state, userWishes: withUserEntry(state.userWishes, payload) };
    case types.SET_USER_COMPLETED_WISHES:
      return { ...state, userCompletedWishes: withUserEntry(state.userCompletedWishes, payload) };
    case types.SET_USER_FOLDERS:
      return { ...state, userFolders: withUserEntry(state.userFolders, payload) };
    case types.UPDATE_USER_WISHES:
      return { ...state, userWishes: withMorePages(state.userWishes, payload) };
    case types.UPDATE_USER_COMPLETED_WISHES:
      return { ...state, userCompletedWishes: withMorePages(state.userCompletedWishes, payload) };
    // Narrower than the general wish broadcast: only the cached wishes of users are gone through,
    // not the granted ones or the own lists.
    case types.UPDATE_CURRENT_USER_WISH: {
      const wish = payload;
      return {
        ...state,
        userWishes: mapEntries(state.userWishes, (entry) => ({
          ...entry,
          data: updateArray(entry.data, wish),
        })),
      };
    }
    case types.SET_TOTAL_SUBSCRIPTIONS_WISHES:
      return { ...state, profileTotalSubscriptions: payload };
    case types.UPDATE_TOTAL_SUBSCRIPTIONS_WISHES:
      return {
        ...state,
        profileTotalSubscriptions: payload,
        profileCurrentTotalSubscriptions: payload,
      };
    // The emptied lists are spread last so that [] overrides the null of the initial state.
    case types.RESET_PROFILE:
      // Logout and account deletion: nothing of this account may stay for the next one on the
      // device, so the viewed user, the caches and the social and ban lists go too.
      return { ...initialUserState, ...emptiedOwnWishes() };
    // Touches the own lists and their paging only; the profile, the caches and the people lists
    // stay.
    case types.RESET_PROFILE_WISHES:
      return { ...state, ...emptiedOwnWishes() };
    case types.SET_BLOCK_USERS: {
      const page: { data?: UserListEntry[]; meta?: Partial<PageMeta> } = payload ?? {};
      return { ...state, banList: copyList(page.data), banListMeta: { ...page.meta } };
    }
    case types.SET_MY_WISHES:
      return { ...state, myWishes: copyList(payload) };
    case types.UPDATE_MY_WISHES:
      // The field is absent until first written, so appending has to start from [].
      return { ...state, myWishes: [...(state.myWishes ?? []), ...copyList<WishRecord>(payload)] };
    case types.SET_WISHES_INFO:
      return { ...state, wishesInfo: payload };
    case types.SET_MY_COMPLETED_WISHES:
      return { ...state, myCompletedWishes: copyList(payload) };
    case types.UPDATE_MY_COMPLETED_WISHES:
      return {
        ...state,
        myCompletedWishes: [...(state.myCompletedWishes ?? []), ...copyList<WishRecord>(payload)],
      };
    case types.SET_COMPLETED_WISHES_INFO:
      return { ...state, completedWishesInfo: payload };
    case types.SET_MY_LIKED_WISHES:
      return { ...state, myLikedWishes: copyList(payload) };
    case types.UPDATE_MY_LIKED_WISHES:
      return {
        ...state,
        myLikedWishes: [...(state.myLikedWishes ?? []), ...copyList<WishRecord>(payload)],
      };
    case types.SET_MY_LIKED_WISHES_INFO:
      return { ...state, myLikedWishesInfo: payload };
    case types.SET_USER_WISHES_INFO:
      return { ...state, userWishesInfo: payload };
    case types.SET_USER_COMPLETED_WISHES_INFO:
      return { ...state, userCompletedWishesInfo: payload };
    default:
      // Returning the same object lets an identity check see that nothing changed.
      return state;
  }
}

/** Appends the payload's first user's page to that user's entry and takes its meta. */
function withMorePages<T>(
  caches: PagedListsByUser<T>,
  payload: PagedListsByUser<T> | null | undefined,
): PagedListsByUser<T> {
  // As with replacing an entry, only the first username in the payload is used.
  const [username] = Object.keys(payload ?? {});
  const page = username === undefined ? undefined : payload?.[username];
  if (username === undefined || !page) return caches;
  const held = caches[username];
  // Holding [a] with total 9, offset 6 and receiving [b] with offset 12 gives [a, b] with total 9,
  // offset 12. A user with no entry yet starts from an empty list. Wishes present in both pages
  // are kept twice.
  return {
    ...caches,
    [username]: {
      data: [...(held?.data ?? []), ...copyList<T>(page.data)],
      meta: { ...held?.meta, ...page.meta } as PagedListMeta,
    },
  };
}
