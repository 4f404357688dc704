import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { WishRecord } from '@/core/types';
import type { ContextButton } from '@/ui/ContextMenu/types';
import { isCloseToBottom } from '@/core/utils/scaling';
import { ContextMenu } from '@/ui/ContextMenu';
import { tileHeight, tileWidth, WishTile } from '@/ui/WishTile';
import { RefreshableList } from './RefreshableList';
import { useWish } from '@/core/store/useWish';
import { useShareWish } from './shareEntry';

export { copyLinkWithNotice, useShareWish } from './shareEntry';
export { RefreshableList } from './RefreshableList';
export type { RefreshableListProps } from './listProps';
export type { GridShareParams } from './shareEntry';

/** The next page is asked for while the end is within 15 tile rows. */
export const loadMoreMargin = 15 * tileHeight;

const columns = 3;
// The list counts rows, not tiles: 15 tiles at first and per batch are five rows.
const tilesPerBatch = 15;
const rowsPerBatch = tilesPerBatch / columns;

export interface WishTilesGridProps {
  wishes: WishRecord[];
  /** A plain press on the tile at that index of `wishes`. */
  onClick: (index: number) => void;
  loadMoreElements?: () => void;
  /** While true, `loadMoreElements` is not called. */
  loading?: boolean;
  /** Drives the refresh spinner; while true the tiles are blanked. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The first entries of a tile's long-press menu; Share always follows them. */
  contextButtons?: (wish: WishRecord) => ContextButton[];
  /** Selection flags by index (multi-select screens). */
  chooseArray?: readonly boolean[];
  listRef?: Ref<FlatList<WishRecord>>;
  /** Receives the vertical scroll offset at every scroll event. */
  setScrollPosition?: (offset: number) => void;
  /** Laid over the list's content container. */
  styles?: StyleProp<ViewStyle>;
  /** Shown in place of the tiles while `wishes` is empty; the list can still be pulled. */
  empty?: ReactElement;
}

export interface GridTileProps {
  wish: WishRecord;
  index: number;
  isSelected: boolean;
  contextButtons?: (wish: WishRecord) => ContextButton[];
  onClick: (index: number) => void;
  onShare: (wish: WishRecord) => void;
}

/** One tile of a wish grid with its long-press menu, Share always last. */
export const GridTile = memo(function GridTile({
  wish: given,
  index,
  isSelected,
  contextButtons,
  onClick,
  onShare,
}: GridTileProps) {
  // The tile, its menu and its share read the wish as every other holder shows it.
  const wish = useWish(given);
  const buttons: ContextButton[] = [
    ...(contextButtons?.(wish) ?? []),
    { template: 'share', action: () => onShare(wish) },
  ];
  return (
    <ContextMenu buttons={buttons} onPress={() => onClick(index)} testId={`wish-tile-${wish.hash}`}>
      <WishTile
        isBordered={(index + 1) % 3 !== 0}
        eager={index < tilesPerBatch}
        imageUrl={wish.images?.preview}
        description={wish.description}
        viewCount={wish.statistics?.views}
        isVideo={!!wish.video}
        isSelected={isSelected}
      />
    </ContextMenu>
  );
});

const keyOf = (wish: WishRecord, index: number) => `${wish.hash}-${index}`;

interface ScrollSeen {
  offset: number;
  visible: number;
}

/** Wishes in three columns with pull-to-refresh, paging by scroll and a long-press menu per tile. */
export function WishTilesGrid({
  wishes,
  onClick,
  loadMoreElements,
  loading = false,
  refreshing = false,
  onRefresh,
  contextButtons,
  chooseArray,
  listRef,
  setScrollPosition,
  styles: contentStyle,
  empty,
}: WishTilesGridProps) {
  const shareWish = useShareWish();

  // Screens often pass a new press handler at every draw; the tiles call the newest one
  // through a stable function rather than all drawing again for it.
  const latestOnClick = useRef(onClick);
  useLayoutEffect(() => {
    latestOnClick.current = onClick;
  }, [onClick]);
  const pressTile = useCallback((index: number) => latestOnClick.current(index), []);

  const renderItem = useCallback<ListRenderItem<WishRecord>>(
    ({ item, index }) =>
      refreshing ? (
        <View style={styles.blank} />
      ) : (
        <GridTile
          wish={item}
          index={index}
          isSelected={!!chooseArray?.[index]}
          contextButtons={contextButtons}
          onClick={pressTile}
          onShare={shareWish}
        />
      ),
    [refreshing, chooseArray, contextButtons, pressTile, shareWish],
  );

  // Where the list was last seen: a hold that ends while the end is still in view must ask
  // again itself, since no scroll event will come to do it.
  const lastScroll = useRef<ScrollSeen | null>(null);
  const contentHeight = useRef(0);

  // No lock of its own: every scroll event near the end asks again while `loading` is false.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastScroll.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
      };
      contentHeight.current = nativeEvent.contentSize.height;
      setScrollPosition?.(nativeEvent.contentOffset.y);
      if (!loading && isCloseToBottom(nativeEvent, loadMoreMargin)) loadMoreElements?.();
    },
    [loading, loadMoreElements, setScrollPosition],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);

  const wasLoading = useRef(loading);
  useEffect(() => {
    const holdEnded = wasLoading.current && !loading;
    wasLoading.current = loading;
    const seen = lastScroll.current;
    if (!holdEnded || !seen) return;
    const endInView = isCloseToBottom(
      {
        contentOffset: { x: 0, y: seen.offset },
        layoutMeasurement: { width: 0, height: seen.visible },
        contentSize: { width: 0, height: contentHeight.current },
      },
      loadMoreMargin,
    );
    if (endInView) loadMoreElements?.();
  }, [loading, loadMoreElements]);

  return (
    <RefreshableList
      listRef={listRef}
      testID="wish-grid"
      data={wishes}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={chooseArray}
      numColumns={columns}
      pagingEnabled={false}
      decelerationRate={0.9}
      scrollEventThrottle={100}
      initialNumToRender={rowsPerBatch}
      maxToRenderPerBatch={rowsPerBatch}
      windowSize={10}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={contentStyle}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  blank: { width: tileWidth, height: tileHeight },
});
