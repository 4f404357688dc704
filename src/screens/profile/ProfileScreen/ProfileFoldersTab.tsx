/*
 * Lists a profile's folders as cards and connects their presses to screens, sheets and requests.
 * The folders come from the parent; after a change this component dispatches a new load and
 * expects the fresh list back as a prop. The dots button opens the options sheet with a set of
 * callbacks, which the sheet runs after it has closed, so they can open the next modal themselves.
 * Failures of the requests made here are swallowed without a message.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FolderIcon } from '@/assets/icons';
import { navigate, push } from '@/navigation/navigationRef';
import type { FolderOptionsParams } from '@/navigation/routeParams';
import { copyFolder, deleteFolder, staticRemoveFolder } from '@/core/actions/folderChanges';
import { getFoldersAction, getUserFoldersAction } from '@/core/actions/folder';
import { getWishesByFolder } from '@/core/actions/folderWishes';
import { setWishesList } from '@/core/actions/wish';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import type { Folder } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { useShareSheet } from '@/screens/wish/ShareSheet/openShareSheet';
import { FolderPreviewCard } from './FolderPreviewCard';

export interface ProfileFoldersTabProps {
  username: string;
  isMe: boolean;
  /**
   * null draws nothing at all, while an empty list draws the empty state, with a create button on
   * the own profile.
   */
  folders: Folder[] | null;
}

/**
 * These two numbers select the rows of the options sheet: 1 offers renaming and deleting, 2 offers
 * saving a copy. They must match the kinds in folderOptionRows, since an unknown number leaves
 * just Share and Cancel.
 */
const ownFolderMenu = 1;
const otherFolderMenu = 2;

/** The subject's folders as cards; the own profile also creates, renames and deletes them. */
export function ProfileFoldersTab({ username, isMe, folders }: ProfileFoldersTabProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { share } = useShareSheet();

  const reload = () => {
    const query = { user: username, limit: 45, offset: 0 };
    const request = isMe
      ? dispatch(getFoldersAction(query))
      : dispatch(getUserFoldersAction(query));
    // The promise returned here does not reject, so callers can drop it without a catch of their
    // own.
    return request.catch(() => undefined);
  };
  const create = () =>
    navigate('Modals', { screen: 'CreateFolderModal', params: { onCreate: () => void reload() } });
  const openFolder = (folder: Folder) =>
    push('FolderScreen', { hash: folder.hash, folderName: folder.name, isMe });
  // Opens a wish from a card's strip. The folder's wishes are requested first, and if that fails
  // the wish screen doesn't open.
  const openWish = (index: number, hash: string) =>
    dispatch(getWishesByFolder({ hash }))
      .then(async () => {
        // The index was counted in the card's previews, so the same previews are set as the wishes
        // list: index 2 means the third wish of held.
        const held = folders?.find((folder) => folder.hash === hash)?.wishes ?? [];
        // Awaited so that the list is set before the wish screen opens with an index into it.
        await dispatch(setWishesList(held));
        // The hash is encoded because it becomes a path segment: a/b turns into a%2Fb and adds no
        // extra slash.
        push('Wish', { index, url: `/folder/${encodeURIComponent(hash)}?` });
      })
      .catch(() => undefined);

  // Builds the callbacks for both kinds of menu, but passes on just the set that fits the profile.
  // They close over this folder, so they act on it as it was when the menu opened.
  const openOptions = (folder: Folder) => {
    const shareFolder = () =>
      share(
        {
          type: 'folder',
          title: translate('share.title'),
          share_link: folder.share_link,
          image: folder.wishes?.[0]?.image,
          hash: folder.hash,
        },
        !isMe,
      );
    const own: FolderOptionsParams = {
      type: ownFolderMenu,
      abuse: false,
      onShare: shareFolder,
      onChangeName: () =>
        navigate('Modals', {
          screen: 'EditFolderModal',
          params: {
            folderName: folder.name,
            hashFolder: folder.hash,
            isPrivate: folder.is_private,
            changeFolderName: () => undefined,
          },
        }),
      onDelete: () =>
        navigate('Modals', {
          screen: 'ConfirmModal',
          params: {
            nextBtnTitle: translate('buttons.delete'),
            cancelBtnTitle: translate('buttons.cancel'),
            // The folder is dropped with staticRemoveFolder before the server has answered. As the
            // catch comes before the then, reload runs after a success and after a refusal, so the
            // list is requested again in both cases.
            onNextCLick: () => {
              dispatch(staticRemoveFolder(folder.hash));
              void dispatch(deleteFolder(folder.hash))
                .catch(() => undefined)
                .then(() => void reload());
            },
          },
        }),
    };
    const other: FolderOptionsParams = {
      type: otherFolderMenu,
      onShare: shareFolder,
      onCopy: () =>
        dispatch(copyFolder(folder))
          .then(() => {
            callAlertWithText(translate('alerts.folder_copied'));
            // The username prop names the other user here, so the own name is taken from the
            // store, and only once the copy is done.
            const own = store.getState().userReducer.profile?.username ?? '';
            // Returned so that a failed load ends in the catch below instead of as an unhandled
            // rejection.
            return dispatch(getFoldersAction({ user: own, limit: 50, offset: 0 }));
          })
          .catch(() => undefined),
    };
    navigate('Modals', { screen: 'FolderOptionsModal', params: isMe ? own : other });
  };

  if (!folders) return null;
  if (folders.length === 0) {
    return (
      <View style={styles.empty}>
        <FolderIcon width={scale(126)} height={scale(105)} color="#176bdc" />
        <Text size={21} style={styles.text}>
          {translate('userInfo.folderWishes')}
        </Text>
        {isMe ? (
          <AppButton
            size="small"
            color="white"
            titleColor="black"
            title={translate('other.create_folder')}
            onClick={create}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.full}>
      {isMe ? (
        <View style={styles.bar}>
          <TouchableOpacity onPress={create} accessibilityRole="button">
            <Text size={21}>{translate('other.new_folder')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {folders.map((folder) => (
        <FolderPreviewCard
          key={folder.hash}
          item={folder}
          onWishClick={(index, hash) => void openWish(index, hash)}
          onOpenOption={openOptions}
          onOpenFolder={openFolder}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  bar: {
    backgroundColor: Colors.greyBg,
    paddingHorizontal: scale(29),
    paddingVertical: scale(11),
    flexDirection: 'row',
  },
  empty: { width: '100%', alignItems: 'center', paddingVertical: scale(40) },
  text: { marginVertical: scale(15) },
});
