/*
 * Draws one popular hashtag as a pressable title above a sideways strip of wish tiles. The title
 * and the closing count tile both lead to the hashtag's page, while a wish tile dispatches the
 * thunk that reloads the hashtag's wishes and opens the Wish screen at that position. The row
 * keeps no state of its own: wishes and count come in as props, and the wait it is given is passed
 * on to the thunk.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { SearchStackParamList } from '@/navigation/routeParams';
import type { WishRecord } from '@/core/types';
import type { ContextButton } from '@/ui/ContextMenu';
import { compactCount } from '@/core/utils/counts';
import { scale } from '@/core/utils/scaling';
import { ContextMenu } from '@/ui/ContextMenu';
import { MoreCountTile } from '@/ui/MoreCountTile';
import { Colors, typography } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { WishTile } from '@/ui/WishTile';
import { useShareWish } from '@/ui/WishTilesGrid';
import { openTagWishes } from './openTagWishes';
import { HashBadge } from './results/HashBadge';
import { previewTileProps } from './results/previewTile';
import { useAppDispatch } from '@/core/store/hooks';

/** Rows show every wish they are given; a count tile follows past this many uses. */
const shownUses = 5;

export interface PopularHashTagRowProps {
  hashTitle: string;
  items: WishRecord[];
  /**
   * Total uses of the hashtag; when absent it counts as 0, so no count tile is drawn.
   */
  count?: number;
  /**
   * Both methods are needed: navigate opens the hashtag's page here, push is used by
   * openTagWishes.
   */
  navigation: Pick<StackNavigationProp<SearchStackParamList>, 'navigate' | 'push'>;
  /**
   * Placed before the share button, which the row adds to each tile's menu itself.
   */
  contextButtons?: ContextButton[];
  /** Resolves after the given time, unless the screen has gone. */
  wait: (ms: number) => Promise<void>;
}

/** A popular hashtag: its name, then a strip of its wishes and how many more use it. */
export const PopularHashTagRow = memo(function PopularHashTagRow({
  hashTitle,
  items,
  count = 0,
  navigation,
  contextButtons = [],
  wait,
}: PopularHashTagRowProps) {
  const dispatch = useAppDispatch();
  const shareWish = useShareWish();
  const openPage = useCallback(
    () => navigation.navigate('HashPage', { tagName: hashTitle }),
    [hashTitle, navigation],
  );

  // The count tile shows what lies past five uses: a count of 12 passes 7 to compactCount, and a
  // count of 5 draws no tile. The index in the tile keys keeps them distinct when a wish is
  // repeated, and is also the position that the Wish screen opens at.
  return (
    <View style={styles.row} accessibilityLabel={`popular-hashtag-${hashTitle}`}>
      <TouchableOpacity
        style={styles.title}
        onPress={openPage}
        accessibilityRole="button"
        accessibilityLabel={`popular-hashtag-btn-${hashTitle}`}
      >
        <HashBadge size={45} />
        <Text style={styles.name} numberOfLines={1}>
          {hashTitle}
        </Text>
      </TouchableOpacity>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((wish, index) => (
          <ContextMenu
            key={`${wish.hash}-${index}`}
            buttons={[...contextButtons, { template: 'share', action: () => shareWish(wish) }]}
            onPress={() => void dispatch(openTagWishes(hashTitle, index, navigation, wait))}
            testId={`wish-tile-${wish.hash}`}
          >
            <WishTile {...previewTileProps(wish)} isBordered />
          </ContextMenu>
        ))}
        {count > shownUses ? (
          <MoreCountTile counter={`+ ${compactCount(count - shownUses)}`} onPress={openPage} />
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: scale(25) },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(32),
    marginBottom: scale(12),
  },
  name: {
    flexShrink: 1,
    marginLeft: scale(14),
    ...typography.regular,
    fontSize: scale(24),
    fontWeight: 'bold',
    color: Colors.black,
  },
});
