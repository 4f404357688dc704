/*
 * Draws one column of a review's timeline: either the leading column with the number of wishes, or
 * a wish with a go-to button, its tile and a save button. It holds no state; the parent says which
 * column is active, and presses go back to it through callbacks. The memo comparison looks only at
 * the active flag, the wish count and the wish's content as JSON, so a reloaded but equal review
 * causes no redraw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SaveIcon, TimelineArrowIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import type { ReviewWish } from '@/core/types';
import { scale, viewportWidth } from '@/core/utils/scaling';
import { timeModifyToString } from '@/core/utils/timeTexts';
import type { ContextButton } from '@/ui/ContextMenu';
import { IconButton } from '@/ui/IconButton';
import { Colors, FixedColors } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { ReviewWishTile } from '@/screens/feeds/HotScreen/ReviewWishTile';

/**
 * A third of the viewport, worked out once when the module loads, so three columns fill the width.
 */
const COLUMN = viewportWidth / 3;

export interface ReviewWishItemProps {
  /** A wish of the review, or false for the leading column. */
  element: ReviewWish | false;
  /** Its position in the timeline: the leading column is 0. */
  index: number;
  /** The wish's time in seconds. */
  time: number;
  active: boolean;
  wishesCounter: number;
  /**
   * A change in one of these callbacks alone does not redraw the column, and neither does a change
   * of index, time or contextButtons. The column goes on using those from its last redraw, so a
   * callback should read changing values when it is called and not rely on ones captured in a
   * single render.
   */
  timePress: (at: { time: number }) => void;
  savePress: (wish: ReviewWish) => void;
  /**
   * Receives the timeline position, which is 1 for the first wish, and not the index in the list
   * of wishes.
   */
  navigateToReview: (index: number) => void;
  /** Menu entries placed before Share. */
  contextButtons?: ContextButton[];
}

/** One column of the timeline: a wish with its go-to and save buttons, or the wish count. */
export const ReviewWishItem = memo(
  function ReviewWishItem({
    element,
    index,
    time,
    active,
    wishesCounter,
    timePress,
    savePress,
    navigateToReview,
    contextButtons = [],
  }: ReviewWishItemProps) {
    // Without wishes even the leading column is left out.
    if (wishesCounter === 0) return null;
    // With one or two wishes the count is made transparent but the column keeps its width, so the
    // first wish stays in the second third of the screen.
    if (!element) {
      return (
        <View style={styles.column}>
          <View style={styles.header} />
          <View
            style={[styles.content, styles.countArea, wishesCounter <= 2 && styles.unseen]}
            testID="review-wish-count"
          >
            <Text preset="plain" style={styles.count}>
              {wishesCounter}
            </Text>
            <TimelineArrowIcon width={scale(92)} height={scale(36)} color={FixedColors.counter} />
          </View>
          <View style={styles.footer} />
        </View>
      );
    }
    // The button's label comes from the timeline text while the press sends the numeric time, so
    // the two must describe the same moment: "00:00:55" reads as "Go to 00:55" and goes with time
    // 55. In the active column the label becomes "Now playing", but a press still sends the time.
    return (
      <View style={styles.column} testID={`review-wish-${element.hash}`}>
        <View style={styles.header}>
          <Pressable
            style={[styles.goTo, active && styles.playing]}
            onPress={() => timePress({ time })}
            accessibilityRole="button"
            aria-selected={active}
            testID={`review-goto-${index}`}
          >
            <Text
              preset="plain"
              style={[styles.goToText, active && styles.playingText]}
              numberOfLines={1}
            >
              {active
                ? translate('buttons.nowPlaying')
                : `${translate('buttons.goTo')} ${timeModifyToString(element.timeline)}`}
            </Text>
          </Pressable>
        </View>
        <View style={styles.content}>
          <ReviewWishTile
            wish={element}
            onPress={() => navigateToReview(index)}
            contextButtons={contextButtons}
          />
        </View>
        <View style={styles.footer}>
          <IconButton
            icon={SaveIcon}
            width={40}
            height={40}
            color={element.has_reposted ? Colors.primary : Colors.black}
            activeOpacity={1}
            hitSlop={10}
            onPress={() => savePress(element)}
            label={translate('buttons.save')}
            selected={!!element.has_reposted}
          />
        </View>
      </View>
    );
  },
  (prev, next) =>
    prev.active === next.active &&
    prev.wishesCounter === next.wishesCounter &&
    JSON.stringify(prev.element) === JSON.stringify(next.element),
);

/**
 * Both kinds of column use the same header, content and footer heights, which keeps the count
 * level with the wish tiles beside it.
 */
const styles = StyleSheet.create({
  column: { width: COLUMN },
  header: { height: scale(52), justifyContent: 'center', paddingHorizontal: scale(6) },
  content: { width: COLUMN, height: COLUMN },
  countArea: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: scale(10) },
  unseen: { opacity: 0 },
  count: { fontSize: scale(60), color: FixedColors.counter },
  footer: { height: scale(75), justifyContent: 'center', alignItems: 'center' },
  goTo: {
    height: scale(40),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playing: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  goToText: { fontWeight: 'bold', fontSize: scale(18), color: Colors.black },
  playingText: { color: Colors.white },
});
