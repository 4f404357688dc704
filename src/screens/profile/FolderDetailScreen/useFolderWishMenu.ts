/*
 * Builds the long-press entries for a wish in the own folder and carries out each one. Moving and
 * removing from the folder change the copies of the wish first, then send the request, put the old
 * record back on failure and finally reload, so the lists end on what the server holds. Granting
 * and deleting work the other way round: they wait for the answer before anything is refreshed.
 * Prompts open through the shared modal navigator, and the chosen callback continues the work.
 */
import { useCallback } from 'react';
import { navigate } from '@/navigation/navigationRef';
import { addWishToFolder, deleteWishFromFolder } from '@/core/actions/folderChanges';
import { getFoldersAction, staticRemoveWishFromFolder } from '@/core/actions/folder';
import { getWishesByFolder } from '@/core/actions/folderWishes';
import { rereadWish } from '@/core/actions/wishReads';
import { deleteChooseWish, wishUpdate } from '@/core/actions/wishCreation';
import { dispatchUpdateWishes } from '@/core/slices/broadcasts';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';
import type { Folder, WishRecord } from '@/core/types';
import type { ContextButton } from '@/ui/ContextMenu/types';
import { failureText } from '@/core/utils/prettifyError';
import { timeModalReplacer } from '@/core/utils/timing';
import { useTimers } from '@/core/utils/timers';
import { sendGlobalAlert } from '@/screens/wish/ShareSheet/openShareSheet';
import { chooseFolder } from './useFolderSelection';
import { OWN_FOLDERS_PAGE, openAuth } from './useFolderScreen';

const quiet = () => undefined;
/**
 * The one answer status after which a deletion reloads the lists.
 */
const DELETED = 202;

/** The own folder's long-press entries; a foreign folder offers only the grid's Share. */
export function useFolderWishMenu(readHash: () => string, isMe: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const timers = useTimers();

  // The own folders are read only after the folder load has settled, whether or not it succeeded.
  // Nothing is returned, so a `finally` that calls this does not wait for the reloads.
  const reloadAll = useCallback(() => {
    void dispatch(getWishesByFolder({ hash: readHash() }))
      .catch(quiet)
      .then(() => {
        const user = selectOwnUsername(store.getState());
        if (user)
          void dispatch(getFoldersAction({ user, limit: OWN_FOLDERS_PAGE, offset: 0 })).catch(
            quiet,
          );
      });
  }, [dispatch, readHash, store]);

  /** A refused change puts every copy of the wish back and says why. */
  const undoOnRefusal = useCallback(
    (wish: WishRecord) => (error: unknown) => {
      dispatch(dispatchUpdateWishes(wish));
      sendGlobalAlert(failureText(error));
    },
    [dispatch],
  );

  const moveWishToFolder = useCallback(
    (wish: WishRecord, target: Folder) => {
      // Shown at once, on a clone: `wish` itself must stay unchanged because the undo below sends
      // it out again.
      dispatch(dispatchUpdateWishes({ ...structuredClone(wish), folder: { ...target } }));
      dispatch(addWishToFolder({ folder: target.hash, wish: wish.hash }))
        .then(quiet, undoOnRefusal(wish))
        .finally(reloadAll);
    },
    [dispatch, reloadAll, undoOnRefusal],
  );

  const removeFromFolder = useCallback(
    (wish: WishRecord, folder: string) => {
      dispatch(dispatchUpdateWishes({ ...structuredClone(wish), folder: null }));
      // The broadcast changes the wish's own record; this second dispatch names the folder that
      // loses it. The reload in `finally` runs after a possible undo, never before it.
      dispatch(staticRemoveWishFromFolder({ folder, wish: wish.hash }));
      dispatch(deleteWishFromFolder({ folder, wish: wish.hash }))
        .then(quiet, undoOnRefusal(wish))
        .finally(reloadAll);
    },
    [dispatch, reloadAll, undoOnRefusal],
  );

  // No cancel handler is passed, so dismissing the prompt changes nothing here.
  const confirm = (nextBtnTitle: string, cancelBtnTitle: string, onNextCLick: () => void) =>
    navigate('Modals', {
      screen: 'ConfirmModal',
      params: { nextBtnTitle, cancelBtnTitle, onNextCLick },
    });

  const status = (wish: WishRecord) =>
    navigate('Modals', {
      screen: 'WishStatusModal',
      params: {
        wish,
        // The flag travels as a number: granted true is sent as 1, false as 0. `done` is called
        // only on success; on failure an alert is shown instead.
        onSubmit: (granted, done) =>
          dispatch(wishUpdate({ hash: wish.hash, data: { is_completed: granted ? 1 : 0 } })).then(
            () => {
              done();
              void dispatch(getWishesByFolder({ hash: readHash() })).catch(quiet);
            },
            (error: unknown) => sendGlobalAlert(failureText(error)),
          ),
      },
    });

  const move = (wish: WishRecord) => {
    if (!selectIsSignedIn(store.getState())) return openAuth();
    // Null for a wish without a folder, so the chooser gets no current one.
    const current = wish.folder?.hash ? { hash: wish.folder.hash } : null;
    chooseFolder(
      current,
      (hash) => {
        // The full folder is preferred, as the wish then shows its details straight away. One just
        // created may not be in the loaded list, in which case the hash alone is enough for the
        // request.
        const own = store.getState().folderReducer.profileFolders.find((f) => f?.hash === hash);
        moveWishToFolder(wish, own ?? { hash });
      },
      (run) => timers.setTimeout(run, timeModalReplacer),
    );
  };

  const removeOne = (wish: WishRecord) =>
    confirm(translate('buttons.remove'), translate('buttons.cancel'), () => {
      // Checked on confirming, so a session that ended while the prompt was open leads to sign-in
      // and not to a request.
      if (!selectIsSignedIn(store.getState())) return openAuth();
      // The wish's own folder comes first; the screen's folder serves when the record carries
      // none.
      removeFromFolder(wish, wish.folder?.hash ?? readHash());
    });

  const edit = (wish: WishRecord) =>
    navigate('Camera', {
      screen: 'DescriptionWish',
      params: {
        type: wish.image ? 'image' : 'video',
        thumb: wish.image_preview ?? undefined,
        wishData: wish,
        updateWishData: (edited) => {
          // The edited record decides the direction: with a folder the wish is moved there,
          // without one it is taken out of this screen's folder, as the record no longer names
          // any.
          if (edited.folder?.hash) moveWishToFolder(edited, edited.folder as Folder);
          else removeFromFolder(edited, readHash());
          // Read again because the broadcasts above carry the record as the editor returned it.
          dispatch(rereadWish({ hash: edited.hash })).catch(quiet);
        },
      },
    });

  const remove = (wish: WishRecord) => {
    // Sign-in is checked before the prompt here, so a signed-out user is never asked to confirm.
    if (!selectIsSignedIn(store.getState())) return openAuth();
    confirm(translate('wish.deleteBtn'), translate('wish.cancelBtn'), () => {
      dispatch(deleteChooseWish({ hash: wish.hash })).then((answer) => {
        // The wish stays listed until this reload; any other status leaves the lists as they are.
        if (answer.status === DELETED) reloadAll();
      }, quiet);
    });
  };

  const contextButtons = (wish: WishRecord): ContextButton[] =>
    isMe
      ? [
          { template: 'status', action: () => status(wish) },
          { template: 'moveToFolder', action: () => move(wish) },
          { template: 'removeFromFolder', action: () => removeOne(wish) },
          { template: 'edit', action: () => edit(wish) },
          { template: 'remove', action: () => remove(wish) },
        ]
      : [];

  return { contextButtons };
}
