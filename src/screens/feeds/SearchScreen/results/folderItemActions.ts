import type { StackNavigationProp } from '@react-navigation/stack';
import type { FolderScreenParams, SearchStackParamList } from '@/navigation/routeParams';
import { itemsOf } from '@/core/actions/answers';
import { getWishesByFolder } from '@/core/actions/folderWishes';
import { setWishesList } from '@/core/actions/wish';
import { navigate } from '@/navigation/navigationRef';
import { apiPath } from '@/core/http';
import type { AppThunk } from '@/core/store/types';
import { WishRecordSchema, type FolderSearchResult, type WishRecord } from '@/core/types';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';

export type FolderItemNavigation = Pick<
  StackNavigationProp<SearchStackParamList>,
  'navigate' | 'push'
>;

export function folderScreenParams(
  folder: FolderSearchResult,
  ownUsername: string | undefined,
): FolderScreenParams {
  return {
    hash: folder.hash,
    folderName: folder.name,
    isMe: !!ownUsername && folder.author?.username === ownUsername,
  };
}

/**
 * The author's page, or the own profile tab for the signed-in author. Signed out, the author's
 * page too: the Search stack holds no own profile, and the tab bar shows none while signed out.
 */
export const openFolderAuthor =
  (folder: FolderSearchResult, navigation: FolderItemNavigation): AppThunk<void> =>
  (_dispatch, getState) => {
    const username = folder.author?.username;
    if (!username) return;
    const state = getState();
    if (selectIsSignedIn(state) && selectOwnUsername(state) === username) {
      navigate('Application', { screen: 'Profile', params: { screen: 'Profile' } });
    } else {
      navigation.push('UserPage', { username });
    }
  };

/**
 * Opens a preview wish where the Wish screen can page on: the folder's first page is loaded and
 * stored before the Wish screen opens on the tapped wish's place in it. The preview may be in
 * another order than the folder, or hold a wish the page does not: then the folder screen opens.
 */
export const openFolderWish =
  (
    folder: FolderSearchResult,
    index: number,
    navigation: FolderItemNavigation,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let list: WishRecord[];
    try {
      const answer = await dispatch(getWishesByFolder({ hash: folder.hash }));
      list = itemsOf(answer.data, WishRecordSchema);
    } catch {
      return;
    }
    const tapped = folder.wishes?.[index]?.hash;
    const at = tapped === undefined ? -1 : list.findIndex((wish) => wish.hash === tapped);
    if (at < 0) {
      navigation.navigate(
        'FolderScreen',
        folderScreenParams(folder, selectOwnUsername(getState())),
      );
      return;
    }
    await dispatch(setWishesList(list));
    navigation.push('Wish', { index: at, url: apiPath`/folder/${folder.hash}?` });
  };
