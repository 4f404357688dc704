/*
 * Draws a horizontal, snapping row of picture buttons. It holds no selection of its own: a tap or
 * the end of a scroll reports an index through `onSelect`, and the parent has to pass it back as
 * `selected` before the cover moves.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { scale } from '@/core/utils/scaling';
import { translate } from '@/core/i18n';

export interface PictureCarouselProps {
  images: string[];
  selected: number;
  onSelect: (index: number) => void;
}

const side = scale(200);
/**
 * Snapping and the index calculation both count in steps of side plus gap, so the row and picture
 * styles must use these same two values.
 */
const gap = scale(16);

/** A page's pictures in a row, one at a time; the chosen one is uncovered. */
export function PictureCarousel({ images, selected, onSelect }: PictureCarouselProps) {
  // At a scale of 1 a step is 216, so an offset of 430 rounds to index 2, capped at the last
  // picture. The index in the key keeps repeated addresses apart.
  return (
    <ScrollView
      horizontal
      snapToInterval={side + gap}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      // The one picture left fully in view after a scroll becomes the chosen one.
      onMomentumScrollEnd={({ nativeEvent }) =>
        onSelect(
          Math.min(images.length - 1, Math.round(nativeEvent.contentOffset.x / (side + gap))),
        )
      }
    >
      {images.map((image, index) => (
        <TouchableOpacity
          key={`${index}-${image}`}
          onPress={() => onSelect(index)}
          accessibilityRole="button"
          accessibilityLabel={`carousel-picture-${index}`}
          accessibilityState={{ selected: index === selected }}
          aria-selected={index === selected}
        >
          <Image
            source={{ uri: image }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={translate('controls.wishPicture')}
          />
          {index === selected ? null : <View style={styles.cover} />}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap, paddingHorizontal: scale(50), paddingVertical: scale(20) },
  picture: { width: side, height: side },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#c0b967', opacity: 0.8 },
});
