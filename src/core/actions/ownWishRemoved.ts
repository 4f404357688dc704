import type { AppThunk } from '@/core/store/types';
import { getFoldersAction } from './folder';
import { getLikedWishesAction, getWishesAction, profileLikedWishesDispatch } from './user';

/** How many own wishes, granted wishes, liked wishes and folders a removal reloads. */
export const RELOAD_AFTER_REMOVE = 15;

/** Runs a load whose failure only leaves its list as it was; resolves when it has settled. */
export const quietly = (load: () => Promise<unknown>): Promise<void> =>
  Promise.resolve()
    .then(load)
    .then(
      () => undefined,
      () => undefined,
    );

/**
 * The own lists after one of the own wishes was removed: the liked wishes are emptied and read
 * again; signed in with a username, the own wishes first, then the granted ones and the folders.
 * A failed read leaves its list as it was.
 */
export const reloadAfterOwnRemoval =
  (username: string | undefined): AppThunk<void> =>
  (dispatch) => {
    dispatch(profileLikedWishesDispatch({ data: [], meta: { total: 0, offset: 0 } }));
    const liked = () => dispatch(getLikedWishesAction({ limit: RELOAD_AFTER_REMOVE, offset: 0 }));
    if (!username) {
      void quietly(liked);
      return;
    }
    const page = { user: username, limit: RELOAD_AFTER_REMOVE, offset: 0 };
    void quietly(() => dispatch(getWishesAction(page))).then(() => {
      void quietly(() => dispatch(getWishesAction({ ...page, completed: 1 })));
      void quietly(liked);
      void quietly(() => dispatch(getFoldersAction(page)));
    });
  };
