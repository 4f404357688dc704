import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WishRecord } from '@/core/types';
import { viewportWidth } from '@/core/utils/scaling';
import { WishTile } from '@/ui/WishTile';
import { previewTileProps } from './previewTile';

const columns = 3;
const belowRows = 32;

/** The block's height: its rows of square tiles and a fixed margin below them. */
export const wishesGridHeight = (count: number) =>
  Math.ceil(count / columns) * (viewportWidth / columns) + belowRows;

export interface SearchWishesGridProps {
  wishes: WishRecord[];
  wishClick: (index: number) => void;
}

/** Found wishes, three to a row, in a block that the page around it scrolls. */
export const SearchWishesGrid = memo(function SearchWishesGrid({
  wishes,
  wishClick,
}: SearchWishesGridProps) {
  return (
    <View style={[styles.grid, { height: wishesGridHeight(wishes.length) }]}>
      {wishes.map((wish, index) => (
        <WishTile
          key={`${wish.hash}-${index}`}
          {...previewTileProps(wish)}
          isBordered={(index + 1) % columns !== 0}
          onClick={() => wishClick(index)}
          testId={`wish-tile-${wish.hash}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
});
