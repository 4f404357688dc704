/*
 * Draws a small translucent box with a spinner while its one prop is true and nothing otherwise;
 * it keeps no state, so the parent decides when it shows.
 */
import { StyleSheet, View } from 'react-native';
import { scale, viewportWidth } from '@/core/utils/scaling';
import { Preloader } from '@/ui/Preloader';

export interface CreateWishLoaderProps {
  showLoader: boolean;
}

/** The spinner that sits on the tab bar while a new wish is being published. */
export function CreateWishLoader({ showLoader }: CreateWishLoaderProps) {
  if (!showLoader) return null;
  return (
    <View style={styles.box} accessibilityLabel="create-wish-loader">
      <Preloader width={scale(46)} height={scale(46)} type="white" />
    </View>
  );
}

/**
 * The negative top equals the box's height, so the box ends where its parent begins. Half the
 * viewport less half a box centres it; this is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: -scale(68),
    left: viewportWidth / 2 - scale(34),
    width: scale(68),
    height: scale(68),
    borderRadius: 5,
    backgroundColor: 'rgba(26,26,26,.21)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
