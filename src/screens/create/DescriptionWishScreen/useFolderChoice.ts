/*
 * Opens the folder chooser and brings its outcome back through callbacks passed as route params. A
 * choice with a hash goes to `choose` at once; one without leads on to the create modal, whose
 * answer supplies the folder instead.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { GlobalParamList } from '@/navigation/routeParams';
import { getFoldersAction } from '@/core/actions/folder';
import type { ApiResponse } from '@/core/http/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectOwnUsername } from '@/core/store/selectors';
import type { Folder, FolderChoice } from '@/core/types';
import type { ChosenFolder } from './useDescriptionForm';

/** The folder button: the chooser of own folders, or a new folder made from it. */
export function useFolderChoice(choose: (folder: ChosenFolder) => void) {
  const navigation = useNavigation<NavigationProp<GlobalParamList>>();
  const dispatch = useAppDispatch();
  const username = useAppSelector(selectOwnUsername);

  const onCreate = (answer: ApiResponse<Folder | undefined>) => {
    // An answer without a hash leaves the earlier folder in place.
    const made = answer?.data?.data;
    if (made?.hash) choose({ hash: made.hash, name: made.name ?? '' });
  };

  const onNext = (choice: FolderChoice) => {
    if (choice?.hash) {
      choose({ hash: choice.hash, name: choice.name ?? '' });
      return;
    }
    navigation.navigate('Modals', { screen: 'CreateFolderModal', params: { onCreate } });
  };

  return () => {
    // Without a user name the reload is skipped, and a failed reload is ignored; the chooser opens
    // in either case.
    if (username) {
      // The chooser lists the store's folders: fresh ones arrive while it opens.
      dispatch(getFoldersAction({ user: username, limit: 15, offset: 0 })).catch(() => {});
    }
    navigation.navigate('Modals', { screen: 'FoldersListModal', params: { onNext } });
  };
}
