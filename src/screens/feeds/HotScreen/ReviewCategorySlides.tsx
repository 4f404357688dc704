/*
 * Lays the category lists side by side in a horizontal scroller and moves it in code when the
 * active index changes. Each list's callbacks are wrapped here to add the category hash, which the
 * lists themselves do not know. The memo check compares `slides` by identity and `refreshing` by
 * content, so a change to the reviews must arrive as a new `slides` object.
 */
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CategoryReviewsPage, Review } from '@/core/types';
import { scale, viewportWidth } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';
import { ReviewCategoryList } from './ReviewCategoryList';
import type { HotNavigation, LoadMoreArgs, ReviewPress } from './useHotReviews';
import { useOpenReviewWish } from './useOpenReviewWish';
import { useAppSelector } from '@/core/store/hooks';

const GAP = scale(20);
/**
 * Page n starts at n * PAGE_STEP: with a width of 375 and a gap of 20, page 2 starts at 790.
 */
const PAGE_STEP = viewportWidth + GAP;

export interface ReviewCategorySlidesProps {
  /**
   * Keyed by category hash, as is `refreshing`; the order of the pages comes from the categories
   * in the store.
   */
  slides: Record<string, CategoryReviewsPage>;
  activeSlideIndex: number;
  refreshing: Record<string, boolean>;
  onRefresh: (hash: string) => void;
  loadMore: (args: LoadMoreArgs) => void;
  onPress: (press: ReviewPress) => void;
  navigation: HotNavigation;
}

/** One page per category; moved only by the chips, never by a swipe. */
export const ReviewCategorySlides = memo(
  function ReviewCategorySlides({
    slides,
    activeSlideIndex,
    refreshing,
    onRefresh,
    loadMore,
    onPress,
    navigation,
  }: ReviewCategorySlidesProps) {
    // Read from the store directly, so new categories re-render the pager even when the memo check
    // finds equal props.
    const categories = useAppSelector((state) => state.reviewReducer.categories);
    const openWish = useOpenReviewWish(navigation);
    const pager = useRef<ScrollView>(null);
    // Drops categories that have no entry yet, which is what makes the `slides[hash]!` below hold.
    const shown = categories.filter((category) => slides[category.hash]);

    // `scrollEnabled={false}` stops only the user's gestures; `scrollTo` still moves the pager.
    useEffect(() => {
      pager.current?.scrollTo({ x: activeSlideIndex * PAGE_STEP, animated: true });
    }, [activeSlideIndex]);

    return (
      <ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={PAGE_STEP}
        contentOffset={{ x: activeSlideIndex * PAGE_STEP, y: 0 }}
        style={styles.pager}
      >
        {shown.map(({ hash }, index) => (
          <View key={hash} style={[styles.slide, index > 0 && styles.gap]}>
            <ReviewCategoryList
              page={slides[hash]!}
              refreshing={!!refreshing[hash]}
              onRefresh={() => onRefresh(hash)}
              loadMore={(args) => loadMore({ ...args, hash })}
              onPress={(review: Review, reviewIndex) =>
                onPress({ review, category: { hash, index: reviewIndex } })
              }
              navigateToWish={(review, wishIndex) => void openWish(review, wishIndex)}
              testID={`hot-category-page-${hash}`}
            />
          </View>
        ))}
      </ScrollView>
    );
  },
  (prev, next) =>
    prev.activeSlideIndex === next.activeSlideIndex &&
    prev.slides === next.slides &&
    JSON.stringify(prev.refreshing) === JSON.stringify(next.refreshing),
);

/**
 * The gap is a left margin on each page but the first, so page 0 starts at 0 and the offsets stay
 * multiples of PAGE_STEP.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: Colors.greyBg },
  slide: { width: viewportWidth, backgroundColor: Colors.white },
  gap: { marginLeft: GAP },
});
