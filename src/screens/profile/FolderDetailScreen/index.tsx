/*
 * Puts together the screen of a single folder from three hooks and the wishes held in the store.
 * The hooks supply the folder data, the selection and the context menu, and all receive the same
 * function for reading the current hash. Whether the folder is the user's own decides the author
 * block, the bulk buttons and the edit control. Selection mode changes what a tap on a tile means,
 * and the bar and grid both follow that one flag.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { EditRowIcon } from '@/assets/icons';
import type { ProfileStackParamList, TabStackScreenProps } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import type { Folder } from '@/core/types';
import { formatCount } from '@/core/utils/counts';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { BackButton } from '@/ui/BackButton';
import { IconButton } from '@/ui/IconButton';
import { ShareIconButton } from '@/ui/ShareIconButton';
import { Colors, CommonStyles } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { WishTilesGrid } from '@/ui/WishTilesGrid';
import { ForeignFolderBlock, OwnFolderBlock } from './FolderAuthorBlock';
import { FolderSelectionBar } from './FolderSelectionBar';
import { useFolderScreen } from './useFolderScreen';
import { useFolderSelection } from './useFolderSelection';
import { useFolderWishMenu } from './useFolderWishMenu';

type Props = TabStackScreenProps<ProfileStackParamList, 'FolderScreen'>;

/** One folder: header, author block, selection bar and its wishes. */
export function FolderDetailScreen({ navigation, route }: Props) {
  // A refresh reads the hash from the route again; the other params are read once.
  const readHash = useCallback(
    () =>
      (
        navigation.getState().routes.find((r) => r.key === route.key)?.params as
          { hash?: string } | undefined
      )?.hash ?? route.params.hash,
    [navigation, route.key, route.params.hash],
  );
  // Comes before the menu hook because that one needs isMe from its result.
  const screen = useFolderScreen(route.params, readHash);
  const selection = useFolderSelection(readHash);
  const { contextButtons } = useFolderWishMenu(readHash, screen.isMe);
  // Read straight from the store, so a change made there by any of the actions redraws the grid,
  // the empty state and the Add wishes button together.
  const wishes = useAppSelector((state) => state.folderReducer.wishesByFolder);
  const { width } = useWindowDimensions();
  // Typed as partial because fields may be absent before the folder has loaded; everything below
  // reads them with fallbacks.
  const folder: Partial<Folder> = screen.folder;
  // While these are missing, the share control is made transparent but keeps its place, so the
  // title does not move once they arrive.
  const stats = folder.statistics;
  const { actions } = selection;

  // Somebody else's folder offers one action, saving the chosen wishes; the own folder offers
  // granting, filing elsewhere and removing. The bar uses the labels as React keys, so the texts
  // within one list must differ.
  const bulk = !screen.isMe
    ? [
        {
          label: translate('createWish.editWishBtn'),
          testId: 'folder-btn-save-selected',
          onPress: actions.confirmSaveWishes,
        },
      ]
    : [
        {
          label: translate('buttons.done'),
          testId: 'folder-btn-granted',
          onPress: actions.markAsCompleted,
        },
        {
          label: translate('buttons.add_to_folder'),
          testId: 'folder-btn-add-to-folder',
          onPress: actions.changeFolder,
        },
        {
          label: translate('buttons.remove'),
          testId: 'folder-btn-remove',
          onPress: actions.confirmRemove,
        },
      ];

  // The index is the position in the wishes passed to the grid, so toggle and openWish must count
  // in that same list. While selecting, a tap marks or unmarks the tile and never opens the wish.
  const onItemClick = (index: number) =>
    selection.chooseOptionVisible ? selection.toggle(index) : void screen.openWish(index);

  // The title row gets half the window, with the window counted as 480 at most: 360 wide gives
  // 180, and 800 gives 240. Below the bar there are three cases: nothing during a refresh, so that
  // a list still empty is not announced as an empty folder; the grid when there are wishes;
  // otherwise the empty text. The grid gets chooseArray just while selecting, and undefined at
  // other times. Signed-out visitors see no selection bar.
  return (
    <View style={styles.screen} testID="folder-screen">
      <View style={[CommonStyles.header, styles.header]}>
        <BackButton testId="folder-btn-back" />
        <View style={[styles.titleRow, { maxWidth: Math.min(width, 480) / 2 }]}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {screen.title}
          </Text>
          {screen.isMe && (
            <IconButton
              icon={EditRowIcon}
              width={24}
              height={24}
              label="folder-btn-edit"
              onPress={screen.editFolder}
            />
          )}
        </View>
        <View style={[styles.share, !stats && styles.hidden]}>
          <ShareIconButton onClick={screen.shareFolder} testId="folder-btn-share" />
          {screen.isMe && <Text>{formatCount(stats?.shares_count ?? 0)}</Text>}
        </View>
      </View>
      {screen.isMe ? (
        <OwnFolderBlock
          folder={folder}
          privateFolder={screen.privateFolder}
          onPrivacy={screen.togglePrivate}
          onAuthor={screen.openAuthor}
          onOrigin={screen.openOrigin}
        />
      ) : (
        <ForeignFolderBlock
          folder={folder}
          following={screen.userIsSubscribed}
          onAuthor={screen.openAuthor}
          onFollow={screen.follow}
          onCopy={screen.repostFolder}
        />
      )}
      {screen.isAuth && (
        <FolderSelectionBar
          idPrefix="folder"
          selecting={selection.chooseOptionVisible}
          selectedCount={selection.selectedCount}
          showAddWishes={screen.isMe && (wishes.length > 0 || screen.refreshing)}
          onSelect={selection.startSelect}
          onCancel={selection.finishSelect}
          onAddWishes={screen.addWishes}
          actions={bulk}
        />
      )}
      {screen.refreshing ? null : wishes.length > 0 ? (
        <WishTilesGrid
          wishes={wishes}
          onClick={onItemClick}
          chooseArray={selection.chooseOptionVisible ? selection.chooseArray : undefined}
          contextButtons={contextButtons}
          refreshing={screen.refreshing}
          onRefresh={() => void screen.onRefresh()}
          loading={screen.loading}
          loadMoreElements={screen.loadMoreElements}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{translate('other.empty_folder')}</Text>
          {screen.isMe && screen.isAuth && (
            <AppButton
              size="small"
              title={translate('buttons.add_wishes')}
              onClick={screen.addWishes}
              testId="folder-btn-empty-add-wishes"
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The hidden style uses opacity instead of removing the element, which keeps the header's spacing
 * unchanged.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: scale(32), alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  title: { fontSize: scale(28), fontWeight: 'bold', color: Colors.black, flexShrink: 1 },
  share: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  hidden: { opacity: 0 },
  empty: { alignItems: 'center', paddingTop: scale(60), gap: scale(20) },
  emptyText: { fontSize: scale(22), color: Colors.greyText },
});
