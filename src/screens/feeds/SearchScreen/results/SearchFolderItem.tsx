/*
 * Draws one row of the folder results and turns its taps into navigation. The folder's name
 * navigates directly, while the author and the wishes go through thunks that read the store or
 * load the folder first. The row is redrawn from its parent only when `navigation` changes or the
 * folder serialises to different JSON, so an equal copy of the folder costs a comparison but no
 * render.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FolderIcon } from '@/assets/icons';
import type { FolderSearchResult } from '@/core/types';
import { scale } from '@/core/utils/scaling';
import { CircleIcon } from '@/ui/CircleIcon';
import { MoreCountTile } from '@/ui/MoreCountTile';
import { Colors, typography } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { UserAvatar } from '@/ui/UserAvatar';
import { WishTile } from '@/ui/WishTile';
import {
  folderScreenParams,
  openFolderAuthor,
  openFolderWish,
  type FolderItemNavigation,
} from './folderItemActions';
import { previewTileProps } from './previewTile';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectOwnUsername } from '@/core/store/selectors';

/** The strip shows this many wishes before its count tile. */
export const FOLDER_STRIP = 5;

/**
 * The memo comparison looks at `folder` and `navigation` alone. Another prop that the row starts
 * to draw from must be added there, or a change in it would not show.
 */
export interface SearchFolderItemProps {
  folder: FolderSearchResult;
  navigation: FolderItemNavigation;
  inputValue?: string;
}

/** A found folder: its name, its author and a strip of its first wishes. */
export const SearchFolderItem = memo(
  function SearchFolderItem({ folder, navigation }: SearchFolderItemProps) {
    const dispatch = useAppDispatch();
    // The store itself is taken, not a selected value, so the row does not subscribe to the
    // username and a change of profile does not redraw it.
    const store = useAppStore();
    const wishes = folder.wishes ?? [];
    // Exactly five wishes fill the strip without a count tile; a sixth brings the tile in and is
    // itself not drawn.
    const hasMore = wishes.length > FOLDER_STRIP;
    // The cut starts at the first wish, so an index in `shown` is also the index in
    // `folder.wishes`. `openFolderWish` looks the tapped wish up by that index, so filtering or
    // sorting here would open the wrong one.
    const shown = hasMore ? wishes.slice(0, FOLDER_STRIP) : wishes;
    const author = folder.author?.username ?? '';

    // The username is read at the tap, so `isMe` follows whoever is signed in then, not at the
    // last render.
    const openFolder = () =>
      navigation.navigate(
        'FolderScreen',
        folderScreenParams(folder, selectOwnUsername(store.getState())),
      );

    // The count tile works from the folder's statistics, not from the preview's length: a
    // `wishes_count` of 12 shows 12 - 5 = 7, even if the answer carried just six wishes. Tile keys
    // join hash and index, so a wish that appears twice still gets two distinct keys.
    return (
      <View style={styles.item} accessibilityLabel={`search-folder-${folder.hash}`}>
        <View style={styles.header}>
          <TouchableOpacity
            style={styles.name}
            onPress={openFolder}
            accessibilityRole="button"
            accessibilityLabel="search-folder-btn-open"
          >
            <CircleIcon circle={52}>
              <FolderIcon width={scale(26)} height={scale(21)} color={Colors.black} />
            </CircleIcon>
            <Text style={[styles.text, styles.bold]} numberOfLines={1} ellipsizeMode="tail">
              {folder.name}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.author}
            onPress={() => dispatch(openFolderAuthor(folder, navigation))}
            accessibilityRole="button"
            accessibilityLabel="search-folder-btn-author"
          >
            <UserAvatar source={folder.author?.avatar} size={52} />
            <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
              @{author}
            </Text>
          </TouchableOpacity>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          pagingEnabled={false}
          decelerationRate="fast"
          contentContainerStyle={styles.strip}
        >
          {shown.map((wish, index) => (
            <WishTile
              key={`${wish.hash}-${index}`}
              {...previewTileProps(wish)}
              onClick={() => void dispatch(openFolderWish(folder, index, navigation))}
              testId={`wish-tile-${wish.hash}`}
            />
          ))}
          {hasMore ? (
            <MoreCountTile counter={(folder.statistics?.wishes_count ?? 0) - FOLDER_STRIP} />
          ) : null}
        </ScrollView>
      </View>
    );
  },
  // Answers of the folder search at each focus bring new records with the same content.
  (before, after) =>
    before.navigation === after.navigation &&
    JSON.stringify(before.folder) === JSON.stringify(after.folder),
);

/**
 * The author takes at most 45% of the header and the name fills the rest. `flexShrink` on the text
 * lets a long name end in an ellipsis instead of pushing past its column.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: scale(14) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(32),
    marginBottom: scale(12),
  },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: scale(10) },
  author: { flexShrink: 1, maxWidth: '45%', flexDirection: 'row', alignItems: 'center' },
  text: {
    flexShrink: 1,
    marginLeft: scale(12),
    ...typography.regular,
    fontSize: scale(22),
    color: Colors.black,
  },
  bold: { fontWeight: 'bold' },
  strip: { gap: 2 },
});
