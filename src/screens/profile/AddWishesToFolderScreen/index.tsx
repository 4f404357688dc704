/*
 * Lays out a header, an action band and a grid of wishes, while the state and requests stay in
 * `useAddWishesToFolder`. A tap on a tile goes to `toggle` and comes back as a flag in `selected`
 * at the same index; the grid calls for more through `loadMore`, and the band runs `add`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ProfileStackParamList, TabStackScreenProps } from '@/navigation/routeParams';
import { scale } from '@/core/utils/scaling';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Colors } from '@/ui/styles';
import { WishTilesGrid } from '@/ui/WishTilesGrid';
import { useAddWishesToFolder } from './useAddWishesToFolder';
import { Text } from '@/ui/Text';

type Props = TabStackScreenProps<ProfileStackParamList, 'SelectWishesScreen'>;

/** Up to ten own wishes picked from a grid and added to the route's folder. */
export function AddWishesToFolderScreen(props: Props) {
  const { wishes, selected, selectedCount, toggle, loadMore, add } = useAddWishesToFolder(props);
  // Decides the band's text, colour and `aria-disabled` together. `add` makes its own check for an
  // empty pick, so sending does not depend on this flag.
  const ready = selectedCount > 0;
  return (
    <View style={styles.screen}>
      {/* Fixed English texts: this screen has no translations. */}
      <ScreenHeader title="Add wishes" needBackBtn />
      <View style={styles.band}>
        <TouchableOpacity onPress={add} accessibilityRole="button" aria-disabled={!ready}>
          <Text style={[styles.bandText, !ready && styles.idle]}>
            {ready ? 'Move to folder' : 'Choose a wishes'}
          </Text>
        </TouchableOpacity>
      </View>
      <WishTilesGrid
        wishes={wishes}
        chooseArray={selected}
        onClick={toggle}
        loadMoreElements={loadMore}
      />
    </View>
  );
}

/**
 * `idle` follows `bandText` in the style array, so its grey wins over the black.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: scale(20),
    paddingHorizontal: scale(30),
    backgroundColor: Colors.greyBg,
  },
  bandText: { fontSize: scale(22), color: Colors.black },
  idle: { color: Colors.greyText },
});
