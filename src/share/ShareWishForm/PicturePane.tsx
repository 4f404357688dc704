/*
 * Fills the picture area in one of three ways, depending on the form state: a pager with dots for
 * a list, a single image, or a button that opens the media picker. The pane keeps no choice of its
 * own. A swipe and a tap on a dot both report to `form.pick`, and the marked dot is read back from
 * `form.currentImageIndex`.
 */
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from 'expo-image';
import { GalleryIcon } from '@/assets/icons';
import { scale } from '@/core/utils/scaling';
import { ImagePicker } from '@/platform/imagePicker';
import { Colors, Text } from '@/ui';
import type { ShareWishFormState } from './useShareWishForm';

/**
 * Width of one page, used for the images, the pager and the scroll target alike. They have to
 * agree, because `goTo` multiplies it by the index to find the offset.
 */
const PAGE = scale(130);
const addPhotoRed = '#f03639';

/** The page's pictures (a pager of up to three with dots), its one picture, or "Add photo". */
export function PicturePane({ form }: { form: ShareWishFormState }) {
  const pager = useRef<ScrollView>(null);
  const { images } = form;

  // A list wins over the single `image`, even when it holds just one picture.
  if (images.length > 0) {
    // Turns the resting offset into an index: with pages 130 wide, an offset of 260 gives 260 /
    // 130 = 2, the third picture. Rounding absorbs a stop slightly off the page edge, so 259.6
    // still gives 2.
    const rested = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      form.pick(Math.round(nativeEvent.contentOffset.x / nativeEvent.layoutMeasurement.width));
    // Picks at once, without waiting for the slide, so the tapped dot need not lag behind the
    // pager.
    const goTo = (index: number) => {
      pager.current?.scrollTo({ x: index * PAGE, animated: true });
      form.pick(index);
    };
    // The address is the key of both the image and its dot, so the addresses in the list must
    // differ.
    return (
      <View style={styles.area}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={rested}
          style={styles.pager}
        >
          {images.map((image, index) => (
            <Image
              key={image}
              source={{ uri: image }}
              style={styles.page}
              contentFit="contain"
              accessibilityLabel={`share-picture-${index}`}
            />
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {images.map((image, index) => (
            <TouchableOpacity
              key={image}
              onPress={() => goTo(index)}
              accessibilityRole="button"
              accessibilityLabel={`share-dot-${index}`}
              aria-selected={index === form.currentImageIndex}
              style={[styles.dot, index === form.currentImageIndex && styles.dotCurrent]}
            />
          ))}
        </View>
      </View>
    );
  }

  if (form.image) {
    return (
      <View style={styles.area}>
        <Image
          source={{ uri: form.image }}
          style={styles.page}
          contentFit="contain"
          accessibilityLabel="share-picture-0"
        />
      </View>
    );
  }

  // Not reached from the share screen, which hands over only items with a picture; the text is
  // fixed English, as the error view's.
  return (
    <TouchableOpacity
      style={[styles.area, styles.addPhoto]}
      onPress={() => void ImagePicker.pickMedia().catch(() => undefined)}
      accessibilityRole="button"
      accessibilityLabel="share-btn-add-photo"
    >
      <GalleryIcon width={scale(40)} height={scale(40)} color={addPhotoRed} />
      <Text size={20} style={{ color: addPhotoRed }}>
        Add photo
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Pages are 16 lower than they are wide to leave room for the dots. Before scaling, 114 for the
 * page, 4 of padding and 8 for a dot make 126, which fits the 132 high area with its borders.
 */
const styles = StyleSheet.create({
  area: {
    width: scale(132),
    height: scale(132),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { width: PAGE, height: PAGE - scale(16) },
  page: { width: PAGE, height: PAGE - scale(16) },
  dots: { flexDirection: 'row', gap: scale(6), paddingTop: scale(4) },
  dot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: Colors.greyBorder,
  },
  dotCurrent: { backgroundColor: Colors.primary },
  addPhoto: { borderColor: addPhotoRed, gap: scale(6) },
});
