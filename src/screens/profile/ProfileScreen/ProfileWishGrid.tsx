/*
 * Lays out a list of wishes as tiles, or a drawing with texts when the list is empty. A tile
 * reports its index on a tap; depending on select, that wish goes to onPick or the whole list is
 * dispatched and the Wish screen pushed. The selection itself is held by the caller and only read
 * here.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { push } from '@/navigation/navigationRef';
import type { IconProps } from '@/assets/icons';
import { setWishesList } from '@/core/actions/wish';
import { useAppDispatch } from '@/core/store/hooks';
import type { WishListUrl, WishRecord } from '@/core/types';
import { scale } from '@/core/utils/scaling';
import type { ContextButton } from '@/ui/ContextMenu/types';
import { Text } from '@/ui/Text';
import { GridTile, useShareWish } from '@/ui/WishTilesGrid';

export interface ProfileWishGridProps {
  wishes: WishRecord[] | null;
  /** The list path the Wish screen pages on through. */
  url: WishListUrl;
  /**
   * Sizes are unscaled and go through scale when drawn. The first text is black and the rest grey;
   * each text is also its React key, so they must differ.
   */
  empty: { Drawing: ComponentType<IconProps>; width: number; height: number; texts: string[] };
  contextButtons?: (wish: WishRecord) => ContextButton[];
  /** Drawn above the tiles while there are some. */
  header?: ReactNode;
  /** In select mode: the selected hashes, and a tile tap picks instead of opening. */
  select?: { hashes: readonly string[]; onPick: (wish: WishRecord) => void };
}

const blue = '#176bdc';

/** A profile tab's wishes as tiles; a tap opens the Wish screen over this list. */
export function ProfileWishGrid({
  wishes,
  url,
  empty,
  contextButtons,
  header,
  select,
}: ProfileWishGridProps) {
  const dispatch = useAppDispatch();
  const share = useShareWish();
  // Has to stay below the hooks, which React needs to run in the same order on every render. Null
  // draws nothing at all, while an empty array draws the placeholder.
  if (!wishes) return null;
  if (wishes.length === 0) {
    return (
      <View style={styles.empty}>
        <empty.Drawing width={scale(empty.width)} height={scale(empty.height)} color={blue} />
        {empty.texts.map((text, index) => (
          <Text key={text} size={21} color={index === 0 ? 'black' : 'greyText'} style={styles.text}>
            {text}
          </Text>
        ))}
      </View>
    );
  }
  const open = (index: number) => {
    // May be undefined if the index is outside the list, hence the check before onPick.
    const wish = wishes[index];
    if (select) return wish && select.onPick(wish);
    // The route carries just the index and the list path, so the push waits until the list has
    // been dispatched. If the dispatch rejects, no screen opens.
    void dispatch(setWishesList(wishes)).then(() => push('Wish', { index, url }));
  };
  // The index is part of the key so that a hash occurring twice in the list does not produce
  // duplicate keys.
  return (
    <View style={styles.full}>
      {header}
      <View style={styles.list}>
        {wishes.map((wish, index) => (
          <GridTile
            key={`${wish.hash}-${index}`}
            wish={wish}
            index={index}
            isSelected={!!select?.hashes.includes(wish.hash)}
            contextButtons={contextButtons}
            onClick={open}
            onShare={share}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { width: '100%', alignItems: 'center', paddingVertical: scale(40) },
  text: { marginTop: scale(15), textAlign: 'center', paddingHorizontal: scale(30) },
});
