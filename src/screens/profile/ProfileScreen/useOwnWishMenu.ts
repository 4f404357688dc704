/*
 * Produces the function that turns a wish into its long-press menu entries. Each entry leads to a
 * modal or form by navigation, and the store is changed only from the callbacks handed to that
 * destination. Status and removal are handled here, while folder choice and editing are passed on
 * to `useWishFiling`. After a successful change the affected lists are read again from offset 0.
 */
import { useCallback } from 'react';
import { navigate } from '@/navigation/navigationRef';
import { getWishesAction } from '@/core/actions/user';
import { deleteChooseWish, wishUpdate } from '@/core/actions/wishCreation';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import type { WishRecord } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import type { ContextButton } from '@/ui/ContextMenu/types';
import { useWishFiling } from './useWishFiling';

type Entry = 'status' | 'addToFolder' | 'edit' | 'remove';

/**
 * The own wishes' long-press entries, in the order given (Share is added by the grid). A removal reloads the first
 * `wishesLimit` own wishes; a status change reloads them and the first 50 granted ones.
 */
export function useOwnWishMenu(username: string, entries: readonly Entry[], wishesLimit: number) {
  const dispatch = useAppDispatch();
  const filing = useWishFiling(username);
  // Failures end here as undefined, so `reload` and the removal chain never reject because of a
  // list read.
  const own = useCallback(
    (completed: 0 | 1, limit: number) =>
      dispatch(getWishesAction({ user: username, limit, offset: 0, completed })).catch(
        () => undefined,
      ),
    [dispatch, username],
  );
  const reload = useCallback(
    () => Promise.all([own(0, wishesLimit), own(1, 50)]),
    [own, wishesLimit],
  );

  const changeStatus = useCallback(
    (wish: WishRecord) =>
      navigate('Modals', {
        screen: 'WishStatusModal',
        params: {
          wish,
          // A true `granted` is sent as `is_completed: 1`, a false one as 0. `done` runs only
          // after the server accepted the change, followed by the alert, and the reload is not
          // waited for.
          onSubmit: (granted, done) =>
            dispatch(wishUpdate({ hash: wish.hash, data: { is_completed: granted ? 1 : 0 } }))
              .then(() => {
                done();
                callAlertWithText(translate(granted ? 'granted' : 'notGranted'));
                void reload();
              })
              // A refusal leaves the sheet open; the promise lets it take Save again.
              .catch(() => undefined),
        },
      }),
    [dispatch, reload],
  );

  const remove = useCallback(
    (wish: WishRecord) =>
      navigate('Modals', {
        screen: 'ConfirmModal',
        params: {
          nextBtnTitle: translate('wish.deleteBtn'),
          cancelBtnTitle: translate('wish.cancelBtn'),
          // The list is read again only if the deletion succeeded. Only the ungranted wishes are
          // reloaded.
          onNextCLick: () =>
            void dispatch(deleteChooseWish({ hash: wish.hash, username }))
              .then(() => own(0, wishesLimit))
              .catch(() => undefined),
        },
      }),
    [dispatch, own, username, wishesLimit],
  );

  // `useWishFiling` returns a new object on each render, so its stable functions are taken out to
  // serve as dependencies.
  const { chooseFolderFor, edit } = filing;
  return useCallback(
    (wish: WishRecord): ContextButton[] => {
      // The `Record` type makes the compiler ask for a handler whenever `Entry` gains a member.
      const actions: Record<Entry, () => void> = {
        status: () => changeStatus(wish),
        addToFolder: () => chooseFolderFor(wish),
        edit: () => edit(wish),
        remove: () => remove(wish),
      };
      // `entries` is also a dependency: a caller passing a fresh array on each render gets a new
      // callback each time.
      return entries.map((entry) => ({ template: entry, action: actions[entry] }));
    },
    [entries, changeStatus, chooseFolderFor, edit, remove],
  );
}
