/*
 * Shows one category's reviews as a vertical list and turns scrolling near the end into load-more
 * calls. A flag drops after each trigger and rises again only when the parent calls the `cb` it
 * was given. The memo check looks at `refreshing` and the page's content only, so callbacks from
 * an earlier render can stay in use until one of those changes.
 */
import { memo, useCallback, useRef } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { CategoryReviewsPage, Review } from '@/core/types';
import { isCloseToBottom, scale, viewportWidth } from '@/core/utils/scaling';
import { RefreshableList } from '@/ui/WishTilesGrid';
import { ReviewBlock } from './ReviewBlock';

/** The next page is asked for while the end is within five tile heights. */
const LOAD_MORE_MARGIN = (5 * viewportWidth) / 3;

export interface ReviewCategoryListProps {
  page: CategoryReviewsPage;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * The receiver has to call `cb(true)` at some point, even if it loads nothing; otherwise this
   * list never triggers again.
   */
  loadMore: (args: { cb: (value: boolean) => void; value: boolean }) => void;
  onPress: (review: Review, reviewIndex: number) => void;
  navigateToWish: (review: Review, wishIndex: number, reviewIndex: number) => void;
  testID?: string;
}

/**
 * The index keeps keys unique when overlapping pages bring the same review twice.
 */
const keyOf = (review: Review, index: number) => `${review.hash}-${index}`;
/**
 * Defined outside the component so that its identity is stable and re-renders do not remount the
 * separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The reviews of one category, with pull to refresh and a load-more trigger near the end. */
export const ReviewCategoryList = memo(
  function ReviewCategoryList({
    page,
    refreshing,
    onRefresh,
    loadMore,
    onPress,
    navigateToWish,
    testID,
  }: ReviewCategoryListProps) {
    // Down from a trigger until the screen's handler hands it back through `cb`.
    const armed = useRef(true);
    // Writes a ref, so arming causes no render and the next scroll event sees it at once.
    const rearm = useCallback((value: boolean) => {
      armed.current = value;
    }, []);

    const onScroll = useCallback(
      ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        // On a screen 375 wide the margin is 5 * 375 / 3 = 625.
        if (!armed.current || !isCloseToBottom(nativeEvent, LOAD_MORE_MARGIN)) return;
        // Lowered before the call, because `loadMore` may call `rearm` synchronously; the other
        // order would overwrite that.
        armed.current = false;
        loadMore({ cb: rearm, value: true });
      },
      [loadMore, rearm],
    );

    const renderItem = useCallback<ListRenderItem<Review>>(
      ({ item, index }) => (
        <ReviewBlock
          review={item}
          onPress={(review) => onPress(review, index)}
          navigateToWish={(review, wishIndex) => navigateToWish(review, wishIndex, index)}
        />
      ),
      [navigateToWish, onPress],
    );

    return (
      <View style={styles.page} testID={testID}>
        <RefreshableList<Review>
          data={page.data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onScroll={onScroll}
          scrollEventThrottle={500}
          removeClippedSubviews
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  },
  (prev, next) =>
    prev.refreshing === next.refreshing && JSON.stringify(prev.page) === JSON.stringify(next.page),
);

const styles = StyleSheet.create({
  page: { width: viewportWidth, flex: 1 },
  content: { paddingVertical: scale(40) },
  separator: { height: scale(52) },
});
