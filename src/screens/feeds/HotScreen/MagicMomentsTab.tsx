/*
 * Connects the magic moments hook to the shared tile grid: wishes and loading flags flow down,
 * while presses, refreshes and load-more triggers go back to the hook.
 */
import { StyleSheet, View } from 'react-native';
import { WishTilesGrid } from '@/ui/WishTilesGrid';
import { useMagicMoments } from './useMagicMoments';
import type { HotNavigation } from './useHotReviews';

/** The granted wishes, each shown by the picture of how it came true. */
export function MagicMomentsTab({ navigation }: { navigation: HotNavigation }) {
  const moments = useMagicMoments(navigation);
  // `void` drops the promise of `onClick`, so nothing here reacts to its outcome.
  return (
    <View style={styles.tab} testID="magic-moments">
      <WishTilesGrid
        wishes={moments.wishes}
        onClick={(index) => void moments.onClick(index)}
        loading={moments.loading}
        loadMoreElements={moments.loadMoreElements}
        refreshing={moments.refreshing}
        onRefresh={moments.onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
