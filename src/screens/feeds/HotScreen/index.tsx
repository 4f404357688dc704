/*
 * Puts the tab bar over either the magic moments or the reviews, depending on the active tab. The
 * reviews hook supplies the indexes, the spinner flags and the handlers, while the categories and
 * their reviews are read from the store that the hook's requests fill. The chips and the pager
 * share one active slide index, which keeps them in step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HotStackParamList, TabStackScreenProps } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import { Colors } from '@/ui/styles';
import { HotTabsBar } from './HotTabsBar';
import { MagicMomentsTab } from './MagicMomentsTab';
import { ReviewCategorySlides } from './ReviewCategorySlides';
import { ReviewCategoryTabs } from './ReviewCategoryTabs';
import { useHotReviews } from './useHotReviews';
import { useAppSelector } from '@/core/store/hooks';

type Props = TabStackScreenProps<HotStackParamList, 'Hot'>;

/** The Hot tab's first screen: reviews by category, and the magic moments. */
export function HotScreen({ navigation, route }: Props) {
  const categories = useAppSelector((state) => state.reviewReducer.categories);
  const slides = useAppSelector((state) => state.reviewReducer.category_reviews);
  // Called above the tab switch, so the chosen category and any running load survive while the
  // magic moments are shown; the views of the hidden tab are unmounted.
  const hot = useHotReviews(navigation, route.key);
  // Built once per mounting, so the names keep the language in use at that time. The order
  // matters: index 1 is what selects the magic moments below.
  const [navigationButtons] = useState(() => [
    { name: translate('buttons.reviews') },
    { name: translate('buttons.magic_moments') },
  ]);

  return (
    <View style={styles.screen}>
      <HotTabsBar
        buttons={navigationButtons}
        activeTabIndex={hot.activeTabIndex}
        setActiveTabIndex={hot.setActiveTabIndex}
      />
      {hot.activeTabIndex === 1 ? (
        <MagicMomentsTab navigation={navigation} />
      ) : (
        <View style={styles.reviews} testID="hot-reviews">
          <ReviewCategoryTabs
            buttons={categories}
            activeSlideIndex={hot.activeSlideIndex}
            setActiveSlideIndex={hot.setActiveSlideIndex}
          />
          <ReviewCategorySlides
            slides={slides}
            activeSlideIndex={hot.activeSlideIndex}
            refreshing={hot.refreshing}
            onRefresh={hot.onRefresh}
            loadMore={hot.loadMore}
            onPress={hot.onPress}
            navigation={navigation}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  reviews: { flex: 1 },
});
