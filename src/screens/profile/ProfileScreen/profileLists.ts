/*
 * Maps the two profile modes onto the store, so that the screen can treat the own profile and
 * another user's page alike. `profileListSelectors` says where each drawn list lives, while
 * `tabSources` pairs each tab with its paging numbers and a loader. `nextPage` uses those numbers
 * to decide whether a further request is due. The own lists sit in dedicated fields, and another
 * user's lists sit in caches keyed by username.
 */
import { getFoldersAction, getUserFoldersAction } from '@/core/actions/folder';
import {
  getLikedWishesAction,
  getUserWishesAction,
  getWishesAction,
  type WishListQuery,
} from '@/core/actions/user';
import type { AppThunk, RootState } from '@/core/store/types';
import type { Folder, OwnProfile, UserProfile, WishRecord } from '@/core/types';

export const pageSize = 15;

/** What one profile screen draws, in its mode. */
export interface ProfileLists {
  /**
   * Null until the store holds a record; the lists below use null for "not loaded", as distinct
   * from an empty array.
   */
  record: OwnProfile | UserProfile | null;
  wishes: WishRecord[] | null;
  folders: Folder[] | null;
  granted: WishRecord[] | null;
  liked: WishRecord[] | null;
}

/** One tab's list, its server total (absent when nothing was loaded yet) and its loader. */
export interface TabSource {
  total: number | undefined;
  loaded: number;
  load: (query: { offset?: number }) => AppThunk<Promise<unknown>>;
}

/** The mode's loaders and paging numbers for each tab, in tab order. */
export function tabSources(state: RootState, isMe: boolean, subject: string): TabSource[] {
  const user = state.userReducer;
  // Fixes the completed flag first and leaves the query for later, so one function serves both the
  // wishes tab (0) and the granted tab (1).
  const wishes = (completed: 0 | 1) => (query: { offset?: number }) => {
    const args: WishListQuery = { user: subject, limit: pageSize, ...query, completed };
    return isMe ? getWishesAction(args) : getUserWishesAction(args);
  };
  const folders = (query: { offset?: number }) => {
    const args = { user: subject, limit: pageSize, ...query };
    return isMe ? getFoldersAction(args) : getUserFoldersAction(args);
  };
  if (isMe) {
    // The own folders live in a slice of their own, unlike the other three lists.
    const folderState = state.folderReducer;
    return [
      {
        total: user.profileWishesMeta.total,
        loaded: user.profileWishes?.length ?? 0,
        load: wishes(0),
      },
      {
        total: folderState.profileFoldersMeta.total,
        loaded: folderState.profileFolders.length,
        load: folders,
      },
      {
        total: user.profileCompletedWishesMeta.total,
        loaded: user.profileCompletedWishes.length,
        load: wishes(1),
      },
      {
        total: user.profileLikedWishesMeta.total,
        loaded: user.profileLikedWishes?.length ?? 0,
        load: (query) => getLikedWishesAction({ limit: pageSize, ...query }),
      },
    ];
  }
  // A username with no cache entry gives an undefined total and 0 loaded, which `nextPage` reads
  // as never loaded.
  const entry = <T>(cache: Record<string, { data: T[]; meta: { total: number } } | undefined>) => ({
    total: cache[subject]?.meta.total,
    loaded: cache[subject]?.data.length ?? 0,
  });
  // Three sources only, in the same order as the tabs; index 3 is undefined here, and callers have
  // to allow for that.
  return [
    { ...entry(user.userWishes), load: wishes(0) },
    { ...entry(user.userFolders), load: folders },
    { ...entry(user.userCompletedWishes), load: wishes(1) },
  ];
}

/** The next page of a tab, or null when its list is complete or was never loaded. */
export function nextPage(source: TabSource | undefined): AppThunk<Promise<unknown>> | null {
  // With a total of 40 and 15 loaded another page is requested; with 15 of 15 there is none. An
  // undefined total also gives null, so scrolling cannot take the place of the first load.
  if (!source || source.total === undefined || source.total <= source.loaded) return null;
  // No offset is passed, unlike a first load, which sends 0.
  return source.load({});
}

/**
 * Kept at module level so the selector returns the same array each time; a new one per call would
 * look like a change to the store hook.
 */
const noLikes: WishRecord[] = [];

/** One selector per list the screen draws, by mode; each returns the store's own reference. */
export function profileListSelectors(
  isMe: boolean,
  subject: string,
): { [K in keyof ProfileLists]: (state: RootState) => ProfileLists[K] } {
  if (isMe) {
    return {
      record: (state) => state.userReducer.profile,
      wishes: (state) => state.userReducer.profileWishes,
      folders: (state) => state.folderReducer.profileFolders,
      granted: (state) => state.userReducer.profileCompletedWishes,
      liked: (state) => state.userReducer.profileLikedWishes,
    };
  }
  return {
    record: (state) => state.userReducer.user,
    wishes: (state) => state.userReducer.userWishes[subject]?.data ?? null,
    folders: (state) => state.userReducer.userFolders[subject]?.data ?? null,
    granted: (state) => state.userReducer.userCompletedWishes[subject]?.data ?? null,
    liked: () => noLikes,
  };
}
