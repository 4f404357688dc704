import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { WishRecord } from '@/core/types';
import type { ContextButton } from '@/ui/ContextMenu/types';
import { scale } from '@/core/utils/scaling';
import { ContextMenu } from '@/ui/ContextMenu';
import { MoreCountTile } from '@/ui/MoreCountTile';
import { WishTile } from '@/ui/WishTile';
import { useShareWish } from '@/ui/WishTilesGrid/shareEntry';

export interface FolderWishStripProps {
  /** The folder's preview wishes. */
  items: WishRecord[];
  /** A plain press on the tile at that position. */
  clickItem: (position: number) => void;
  /** The "+ N" tile. */
  clickMore: () => void;
  /** The folder's wish count; above the shown five, the strip ends with the rest's count. */
  count?: number;
  /** The first entries of a tile's long-press menu; Share always follows them. */
  contextButtons?: (wish: WishRecord) => ContextButton[];
}

/** How many wishes a folder card previews before the "+ N" tile counts the rest. */
export const STRIP_PREVIEWS = 5;

type StripEntry = { kind: 'wish'; wish: WishRecord; position: number } | { kind: 'more' };

const keyOf = (entry: StripEntry) =>
  entry.kind === 'more' ? 'more' : `${entry.wish.hash}-${entry.position}`;

/** A folder's wishes in one sliding row, each with its long-press menu. */
export function FolderWishStrip({
  items,
  clickItem,
  clickMore,
  count = 0,
  contextButtons,
}: FolderWishStripProps) {
  const shareWish = useShareWish();
  const entries: StripEntry[] = items.map((wish, position) => ({ kind: 'wish', wish, position }));
  if (count > STRIP_PREVIEWS) entries.push({ kind: 'more' });

  const renderItem: ListRenderItem<StripEntry> = ({ item }) => {
    if (item.kind === 'more')
      return <MoreCountTile counter={`+ ${count - STRIP_PREVIEWS}`} onPress={clickMore} />;
    const { wish, position } = item;
    const buttons: ContextButton[] = [
      ...(contextButtons?.(wish) ?? []),
      { template: 'share', action: () => shareWish(wish) },
    ];
    return (
      <ContextMenu
        buttons={buttons}
        onPress={() => clickItem(position)}
        testId={`strip-tile-${wish.hash}`}
      >
        <WishTile
          isBordered
          imageUrl={wish.images?.preview}
          viewCount={wish.statistics?.views}
          isVideo={!!wish.video}
          description={wish.description}
        />
      </ContextMenu>
    );
  };

  return (
    <FlatList
      horizontal
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="folder-wish-strip"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(23) },
});
