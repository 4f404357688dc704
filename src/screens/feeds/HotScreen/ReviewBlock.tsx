/*
 * Renders one review as a pressable header above a horizontal strip of wish tiles, and hands each
 * press to the parent together with the review. The component is memoized on the review's content
 * alone, compared as JSON. A parent that passes new callbacks or menu entries with an equal review
 * causes no re-render, so the earlier ones stay in use and must remain valid.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PlayIcon } from '@/assets/icons';
import type { Review } from '@/core/types';
import { scale, viewportWidth } from '@/core/utils/scaling';
import type { ContextButton } from '@/ui/ContextMenu';
import { MoreCountTile } from '@/ui/MoreCountTile';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { ReviewWishTile } from './ReviewWishTile';

/** Wishes a block shows before the count of the others. */
const SHOWN_WISHES = 5;

export interface ReviewBlockProps {
  review: Review;
  onPress: (review: Review) => void;
  /**
   * `wishIndex` is the position in `review.wishes`, not in any longer list of the review's wishes.
   */
  navigateToWish: (review: Review, wishIndex: number) => void;
  /** Menu entries placed before Share. */
  contextButtons?: ContextButton[];
}

/** One review: its picture and name (which open the player) over a row of its wishes. */
export const ReviewBlock = memo(
  function ReviewBlock({ review, onPress, navigateToWish, contextButtons = [] }: ReviewBlockProps) {
    // A `wishes_count` of 12 gives "+ 7"; 5 or less, or no count, gives zero or a negative number
    // and no count tile. The constant enters only this sum: each entry of `review.wishes` gets a
    // tile.
    const more = (review.wishes_count ?? 0) - SHOWN_WISHES;
    // The index in the tile keys keeps them unique when a wish occurs twice in a review.
    return (
      <View>
        <Pressable
          style={styles.header}
          onPress={() => onPress(review)}
          accessibilityRole="button"
          accessibilityLabel={review.name}
          testID={`review-open-${review.hash}`}
        >
          <View style={styles.preview}>
            {review.image_preview ? (
              <Image source={{ uri: review.image_preview }} style={StyleSheet.absoluteFill} />
            ) : null}
            <View style={styles.playMark}>
              <PlayIcon width={scale(14)} height={scale(17)} color={Colors.white} />
            </View>
          </View>
          <Text preset="plain" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {review.name}
          </Text>
        </Pressable>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.wishes}
        >
          {(review.wishes ?? []).map((wish, index) => (
            <View key={`${wish.hash}-${index}`} style={styles.tile}>
              <ReviewWishTile
                wish={wish}
                onPress={() => navigateToWish(review, index)}
                contextButtons={contextButtons}
              />
            </View>
          ))}
          {more > 0 ? (
            <MoreCountTile counter={`+ ${more}`} onPress={() => onPress(review)} />
          ) : null}
        </ScrollView>
      </View>
    );
  },
  (prev, next) => JSON.stringify(prev.review) === JSON.stringify(next.review),
);

/**
 * Padding 31, picture 80 and margin 14 put 125 units before the name. `maxWidth` takes off 130, so
 * a long name ends in an ellipsis just before the screen's right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(31) },
  preview: {
    width: scale(80),
    height: scale(80),
    backgroundColor: Colors.greyBg,
    overflow: 'hidden',
  },
  playMark: { position: 'absolute', bottom: scale(8), right: scale(7) },
  name: {
    marginLeft: scale(14),
    maxWidth: viewportWidth - scale(130),
    fontWeight: 'bold',
    fontSize: scale(24),
    color: Colors.black,
  },
  wishes: { paddingHorizontal: scale(31), marginTop: scale(31) },
  tile: { marginRight: 2 },
});
