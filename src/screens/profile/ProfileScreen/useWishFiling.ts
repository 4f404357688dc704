import { useCallback } from 'react';
import { navigate } from '@/navigation/navigationRef';
import { addWishToFolder, multipleAddToFolder } from '@/core/actions/folderChanges';
import { getFoldersAction } from '@/core/actions/folder';
import { getWishesAction } from '@/core/actions/user';
import { rereadWish } from '@/core/actions/wishReads';
import { dispatchUpdateWishes } from '@/core/slices/broadcasts';
import { useAppDispatch } from '@/core/store/hooks';
import type { ApiResponse } from '@/core/http';
import type { Folder, WishRecord } from '@/core/types';
import { failureText } from '@/core/utils/prettifyError';
import { timeModalReplacer } from '@/core/utils/timing';
import { useTimers } from '@/core/utils/timers';
import { sendGlobalAlert } from '@/screens/wish/ShareSheet/openShareSheet';

/** How long after the chooser's hand-back one wish is filed: its slide-out is over by then. */
export const fileOneWishDelay = 1100;
/** The wishes tab's reload and the own folders read after a filing. */
export const wishesTabPage = 45;
const ownFoldersPage = 50;

const quiet = () => undefined;
const createdFolder = (response: ApiResponse<Folder | undefined>) =>
  (response.data as { data?: Folder } | undefined)?.data;

/** The own wishes tab's reload and its ways of filing wishes into folders. */
export function useWishFiling(username: string) {
  const dispatch = useAppDispatch();
  const timers = useTimers();

  const reloadTab = useCallback(
    () =>
      dispatch(getWishesAction({ user: username, limit: wishesTabPage, offset: 0 })).catch(quiet),
    [dispatch, username],
  );
  const reloadAfterFiling = useCallback(() => {
    void reloadTab();
    void dispatch(getFoldersAction({ user: username, limit: ownFoldersPage, offset: 0 })).catch(
      quiet,
    );
  }, [dispatch, reloadTab, username]);

  const fileWish = useCallback(
    (wish: WishRecord, folder: Folder) => {
      dispatch(dispatchUpdateWishes({ ...structuredClone(wish), folder: { ...folder } }));
      dispatch(addWishToFolder({ folder: folder.hash, wish: wish.hash })).then(
        reloadAfterFiling,
        (error: unknown) => {
          // Not filed: every copy of the wish shows its old folder again.
          dispatch(dispatchUpdateWishes(wish));
          sendGlobalAlert(failureText(error));
        },
      );
    },
    [dispatch, reloadAfterFiling],
  );

  const fileSelection = useCallback(
    (hashes: string[], folderHash: string) =>
      dispatch(multipleAddToFolder({ folderHash, data: { hashes } })).then(
        reloadAfterFiling,
        (error: unknown) => sendGlobalAlert(failureText(error)),
      ),
    [dispatch, reloadAfterFiling],
  );

  /** Files into a new folder once the create sheet has made it. */
  const openCreateFolder = useCallback(
    (into: (folder: Folder) => void) =>
      navigate('Modals', {
        screen: 'CreateFolderModal',
        params: {
          onCreate: (response) => {
            const folder = createdFolder(response);
            if (folder?.hash) into(folder);
          },
        },
      }),
    [],
  );

  /** The chooser for one wish; "New folder" opens the create sheet after a further wait. */
  const chooseFolderFor = useCallback(
    (wish: WishRecord) =>
      navigate('Modals', {
        screen: 'FoldersListModal',
        params: {
          currentFolder: wish.folder ?? null,
          onNext: (choice) =>
            timers.setTimeout(() => {
              if (choice) return fileWish(wish, choice);
              timers.setTimeout(
                () => openCreateFolder((folder) => fileWish(wish, folder)),
                timeModalReplacer,
              );
            }, fileOneWishDelay),
        },
      }),
    [timers, fileWish, openCreateFolder],
  );

  /** The chooser for the selection: filed at once, "New folder" opens the create sheet at once. */
  const chooseFolderForSelection = useCallback(
    (hashes: string[], onFiled: () => void) =>
      navigate('Modals', {
        screen: 'FoldersListModal',
        params: {
          onNext: (choice) => {
            const into = (folderHash: string) => {
              onFiled();
              void fileSelection(hashes, folderHash);
            };
            if (choice) return into(choice.hash);
            openCreateFolder((folder) => into(folder.hash));
          },
        },
      }),
    [fileSelection, openCreateFolder],
  );

  const edit = useCallback(
    (wish: WishRecord) =>
      navigate('Camera', {
        screen: 'DescriptionWish',
        params: {
          type: wish.image ? 'image' : 'video',
          thumb: wish.image_preview ?? undefined,
          wishData: wish,
          isEdit: true,
          updateWishData: (edited) => {
            // The edit form may have changed the folder: file the wish into the one it chose.
            if (edited.folder?.hash) fileWish(wish, edited.folder as Folder);
            dispatch(rereadWish({ hash: edited.hash })).catch(quiet);
          },
        },
      }),
    [dispatch, fileWish],
  );

  return { reloadTab, chooseFolderFor, chooseFolderForSelection, edit };
}
