import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { navigate } from '@/navigation/navigationRef';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { getFoldersAction } from '@/core/actions/folder';
import { getProfile } from '@/core/actions/user';
import { failureStatus } from '@/core/http/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectOwnUsername } from '@/core/store/selectors';
import type { AppThunk } from '@/core/store/types';
import type { Folder, FolderChoice } from '@/core/types';
import { createLock } from '@/core/utils/lock';
import { isCloseToBottom } from '@/core/utils/scaling';
import { timeModalReplacer } from '@/core/utils/timing';

type ChooserProps = ModalScreenProps<'FoldersListModal'>;

/** Own folders the sheet reads again when it opens; the scroll adds this many more at a time. */
export const CHOOSER_FIRST_PAGE = 15;
export const CHOOSER_MORE_PAGE = 5;
/** After a ban, the banned-account sheet waits for this sheet to have gone. */
export const BAN_SHEET_DELAY_MS = 500;

// One load-more at a time for every chooser: a request that outlives its sheet keeps the next
// sheet from asking for the same page.
const moreGate = createLock('folder-chooser-more');

/** Frees the load-more gate; for tests. */
export function resetChooserGate(): void {
  moreGate.release();
}

/** The own profile read again, then the first own folders; rejects as the profile load does. */
const reloadOwnFolders = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await dispatch(getProfile());
  const user = selectOwnUsername(getState());
  if (!user) return;
  await dispatch(getFoldersAction({ user, limit: CHOOSER_FIRST_PAGE, offset: 0 })).catch(
    () => undefined,
  );
};

const moreOwnFolders = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { total, offset } = getState().folderReducer.profileFoldersMeta;
  const user = selectOwnUsername(getState());
  if (!user || !(total > offset)) return;
  const token = moreGate.take();
  if (!token) return;
  try {
    await dispatch(getFoldersAction({ user, limit: CHOOSER_MORE_PAGE }));
  } catch {
    // The next scroll near the end asks again.
  } finally {
    moreGate.release(token);
  }
};

/** The chooser's folders, selection, paging and closing. */
export function useFolderChooser({ navigation, route }: ChooserProps) {
  const { currentFolder, onNext } = route.params ?? {};
  const dispatch = useAppDispatch();
  const folders = useAppSelector((state) => state.folderReducer.profileFolders);
  const [selected, setSelected] = useState<Folder | null>(null);
  // The sheet lingers while it slides out: only the first close counts.
  const closed = useRef(false);

  useEffect(() => {
    dispatch(reloadOwnFolders()).catch((error: unknown) => {
      if (failureStatus(error) !== 423) return;
      if (navigation.canGoBack()) {
        navigation.goBack();
        setTimeout(() => {
          // The HTTP client announces a ban itself; the sheet must not open a second one.
          const shown = navigation.getState()?.routes.some((r) => r.name === 'BanModal');
          if (!shown) navigation.navigate('BanModal');
        }, BAN_SHEET_DELAY_MS);
      } else {
        navigate('Home', { screen: 'Home' });
      }
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leftOut = currentFolder?.hash;
  const shown = leftOut ? folders.filter((f) => f?.hash !== leftOut) : folders;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(nativeEvent)) void dispatch(moreOwnFolders());
  };

  const close = (choice?: { value: FolderChoice }) => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
    if (choice && typeof onNext === 'function') {
      const { value } = choice;
      // Outlives the sheet: the opener gets the choice once the sheet has slid out.
      setTimeout(() => onNext(value), timeModalReplacer);
    }
  };

  return {
    folders: shown,
    selected,
    select: (folder: Folder | null) => setSelected(folder),
    onScroll,
    save: () => close({ value: selected }),
    cancel: () => close(),
  };
}
