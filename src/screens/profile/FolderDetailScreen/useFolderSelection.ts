/*
 * Keeps one flag per wish of the loaded folder and turns the set flags into bulk requests. Flags
 * are matched to wishes by position in the store's list, so starting a selection sizes them from
 * that list and finishing drops them. Each action fixes its wishes or hashes before it opens a
 * dialog or sends a request, then ends the selection and reads the affected lists again on
 * success. `chooseFolder` stands outside the hook because the single-wish menu uses the same path
 * of choosing or creating a folder.
 */
import { useCallback, useState } from 'react';
import { navigate } from '@/navigation/navigationRef';
import {
  folderRefusal,
  multipleAddToFolder,
  multipleRemoveFromFolder,
} from '@/core/actions/folderChanges';
import {
  getFoldersAction,
  setWishesByFolders,
  staticRemoveWishFromFolder,
} from '@/core/actions/folder';
import { getWishesByFolder } from '@/core/actions/folderWishes';
import { getWishesAction } from '@/core/actions/user';
import { multipleCompleteWishes, multipleRepostWishes } from '@/core/actions/wishCreation';
import { dispatchUpdateWishes } from '@/core/slices/broadcasts';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';
import type { Folder, FolderChoice, WishRecord } from '@/core/types';
import { failureText } from '@/core/utils/prettifyError';
import { folderSelectionLimit } from '@/core/utils/selection';
import { timeModalReplacer } from '@/core/utils/timing';
import { useTimers } from '@/core/utils/timers';
import { sendGlobalAlert } from '@/screens/wish/ShareSheet/openShareSheet';
import { countSet, pickSet, toggleFlag } from './selectionFlags';
import { OWN_FOLDERS_PAGE, openAuth } from './useFolderScreen';

export const WISHES_COPIED_DELAY_MS = 500;
const quiet = () => undefined;

/** Opens the chooser and, for New folder, the create sheet; `into` gets the target's hash. */
export function chooseFolder(
  currentFolder: Folder | { hash: string } | null,
  into: (hash: string) => void,
  wait: (run: () => void) => void = (run) => run(),
) {
  // A falsy choice stands for New folder. `wait` lets a caller delay whatever follows the chooser;
  // by default it runs at once.
  const onNext = (choice: FolderChoice) =>
    wait(() => {
      if (choice) return into(choice.hash);
      navigate('Modals', {
        screen: 'CreateFolderModal',
        params: {
          onCreate: (response) => {
            // The created folder sits two `data` levels deep. Without a hash there is no target,
            // so `into` is not called.
            const hash = (response.data as { data?: Folder } | undefined)?.data?.hash;
            if (hash) into(hash);
          },
        },
      });
    });
  navigate('Modals', { screen: 'FoldersListModal', params: { currentFolder, onNext } });
}

/** The selection bar's state and its bulk actions, own and foreign. */
export function useFolderSelection(readHash: () => string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const timers = useTimers();
  const [chooseOptionVisible, setChooseOptionVisible] = useState(false);
  // Position i belongs to wish i of the store's list. Wishes appended later have no flag yet,
  // which counts as unset: with 15 flags, a wish at index 17 stays unselected until it is toggled.
  const [chooseArray, setChooseArray] = useState<boolean[]>([]);
  const selectedCount = countSet(chooseArray);

  const held = () => store.getState().folderReducer.wishesByFolder;
  const ownUser = () => selectOwnUsername(store.getState());

  const startSelect = useCallback(() => {
    setChooseArray(store.getState().folderReducer.wishesByFolder.map(() => false));
    setChooseOptionVisible(true);
  }, [store]);

  const finishSelect = useCallback(() => {
    setChooseArray([]);
    setChooseOptionVisible(false);
  }, []);

  // The updater form works on the latest flags, so quick presses in a row build on each other, and
  // the limit is checked against them too.
  const toggle = useCallback(
    (index: number) => setChooseArray((flags) => toggleFlag(flags, index, folderSelectionLimit)),
    [],
  );

  // Joins the flags of this render with the list as it is now, so it has to be called before the
  // list is changed.
  const selected = () => pickSet(held(), chooseArray);
  const hashesOf = (wishes: WishRecord[]) => wishes.map((w) => w.hash);

  // Resolves even when the load fails, so the `.then` steps chained to it still run.
  const reloadFolder = () => dispatch(getWishesByFolder({ hash: readHash() })).catch(quiet);
  // Each list is requested on its own and a failure stays silent. `granted` uses the same action
  // as `wishes`, with `completed: 1` added.
  const reloadOwn = (what: { folders?: boolean; wishes?: boolean; granted?: boolean }) => {
    const user = ownUser();
    if (!user) return;
    const page = { user, limit: OWN_FOLDERS_PAGE, offset: 0 };
    if (what.folders) void dispatch(getFoldersAction(page)).catch(quiet);
    if (what.wishes) void dispatch(getWishesAction(page)).catch(quiet);
    if (what.granted) void dispatch(getWishesAction({ ...page, completed: 1 })).catch(quiet);
  };

  const markAsCompleted = () => {
    const hashes = hashesOf(selected());
    void dispatch(multipleCompleteWishes({ hashes })).then(
      (result) => {
        // The bulk actions resolve a refusal with its body: never report it as a success.
        const refused = folderRefusal(result);
        if (refused) return sendGlobalAlert(failureText(refused));
        // The selection ends before the reload, because its flags are positions in the list about
        // to be replaced. A refusal returns earlier and keeps the selection for another try.
        finishSelect();
        void reloadFolder().then(() => reloadOwn({ folders: true }));
      },
      (error: unknown) => sendGlobalAlert(failureText(error)),
    );
  };

  const changeFolder = () => {
    // Fixed before the chooser opens, so the request covers what was selected at the press.
    const hashes = hashesOf(selected());
    const addInto = (folderHash: string) =>
      dispatch(multipleAddToFolder({ folderHash, data: { hashes } })).then(
        () => {
          finishSelect();
          void reloadFolder().then(() => reloadOwn({ folders: true }));
        },
        (error: unknown) => sendGlobalAlert(failureText(error)),
      );
    chooseFolder(store.getState().folderReducer.folderData as Folder, (hash) => void addInto(hash));
  };

  const removeSelected = (wishes: WishRecord[]) => {
    const folder = readHash();
    // Taken before the dispatches below, so the list written back is this one minus the removed
    // wishes: a, b, c without b becomes a, c.
    const list = held();
    for (const wish of wishes) {
      // The broadcast gets a clone, so the record kept in `wishes` still has its folder when a
      // failure needs it back.
      dispatch(dispatchUpdateWishes({ ...structuredClone(wish), folder: null }));
      dispatch(staticRemoveWishFromFolder({ folder, wish: wish.hash }));
    }
    // A set gives a quick lookup for the filter and sends each hash once.
    const gone = new Set(hashesOf(wishes));
    dispatch(setWishesByFolders(list.filter((w) => !gone.has(w.hash))));
    dispatch(multipleRemoveFromFolder({ folderHash: folder, data: { hashes: [...gone] } })).then(
      () => {
        finishSelect();
        void reloadFolder();
        // Removed wishes may be granted or not, so both own wish lists are read again.
        reloadOwn({ wishes: true, granted: true });
      },
      (error: unknown) => {
        // Nothing was removed: every copy takes its folder back and the lists are read again.
        for (const wish of wishes) dispatch(dispatchUpdateWishes(wish));
        void reloadFolder();
        reloadOwn({ folders: true });
        sendGlobalAlert(failureText(error));
      },
    );
  };

  const confirmRemove = () => {
    // Whole records and not just hashes: `removeSelected` broadcasts them again if the request
    // fails.
    const wishes = selected();
    navigate('Modals', {
      screen: 'ConfirmModal',
      params: {
        nextBtnTitle: translate('buttons.remove'),
        cancelBtnTitle: translate('buttons.cancel'),
        onNextCLick: () => removeSelected(wishes),
      },
    });
  };

  const repostWishes = (hashes: string[], folderHash = '') =>
    dispatch(multipleRepostWishes({ folderHash, data: { hashes } })).then(
      (result) => {
        // A resolved promise is not yet a success here; only after this check is the selection
        // ended and the copy announced.
        const refused = folderRefusal(result);
        if (refused) return sendGlobalAlert(failureText(refused));
        reloadOwn({ folders: true, wishes: true });
        finishSelect();
        // The message comes 500 ms after the selection bar is told to close, not together with it.
        timers.setTimeout(
          () => sendGlobalAlert(translate('createWish.wishCopied')),
          WISHES_COPIED_DELAY_MS,
        );
      },
      (error: unknown) => sendGlobalAlert(failureText(error)),
    );

  const confirmSaveWishes = () => {
    if (!selectIsSignedIn(store.getState())) return openAuth();
    const hashes = hashesOf(selected());
    // Used twice on the way into a folder: before the chooser opens, and again between its answer
    // and the next step.
    const later = (run: () => void) => timers.setTimeout(run, timeModalReplacer);
    navigate('Modals', {
      screen: 'ConfirmModal',
      params: {
        nextBtnTitle: translate('buttons.save'),
        cancelBtnTitle: translate('buttons.save_to_folder'),
        onNextCLick: () => void repostWishes(hashes),
        // Here the cancel button means saving into a folder. Sign-in is checked again because this
        // runs after a delay, when the state may have changed.
        onCancelClick: () =>
          later(() => {
            if (!selectIsSignedIn(store.getState())) return openAuth();
            // No current folder is passed, since the wishes are being copied and not moved out of
            // one.
            chooseFolder(null, (hash) => void repostWishes(hashes, hash), later);
          }),
      },
    });
  };

  return {
    chooseOptionVisible,
    chooseArray,
    selectedCount,
    startSelect,
    finishSelect,
    toggle,
    actions: { markAsCompleted, changeFolder, confirmRemove, confirmSaveWishes },
  };
}
