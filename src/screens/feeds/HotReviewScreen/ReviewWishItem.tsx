import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { translate } from '../../../core/i18n';
import type { ContextButton, ReviewWish } from '../../../core/types';
import { scale, viewportWidth } from '../../../core/utils/scaling';
import { timeModifyToString } from '../../../core/utils/timeTexts';
import { ContextMenu } from '../../../ui/ContextMenu';
import { Colors, FixedColors } from '../../../ui/styles';
import { useShareWish } from '../../../ui/WishTilesGrid';
import { WishTile } from '../../../ui/WishTile';
import { SaveIcon } from '../../wish/cardIcons';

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
  timePress: (at: { time: number }) => void;
  savePress: (wish: ReviewWish) => void;
  navigateToReview: (index: number) => void;
  /** Menu entries placed before Share. */
  contextButtons?: ContextButton[];
}

/** A curved arrow under the wish count, pointing along the timeline. */
function TimelineArrow() {
  return (
    <Svg width={scale(92)} height={scale(36)} viewBox="0 0 92 36">
      <Path
        d="M2 8 C30 34 62 34 84 14 M74 12 L86 12 L84 24"
        fill="none"
        stroke={FixedColors.counter}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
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
    const shareWish = useShareWish();
    if (wishesCounter === 0) return null;
    if (!element) {
      return (
        <View style={styles.column}>
          <View style={styles.header} />
          <View
            style={[styles.content, styles.countArea, wishesCounter <= 2 && styles.unseen]}
            testID="review-wish-count"
          >
            <Text style={styles.count}>{wishesCounter}</Text>
            <TimelineArrow />
          </View>
          <View style={styles.footer} />
        </View>
      );
    }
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
            <Text style={[styles.goToText, active && styles.playingText]} numberOfLines={1}>
              {active
                ? translate('buttons.nowPlaying')
                : `${translate('buttons.goTo')} ${timeModifyToString(element.timeline)}`}
            </Text>
          </Pressable>
        </View>
        <View style={styles.content}>
          <ContextMenu
            buttons={[...contextButtons, { template: 'share', action: () => shareWish(element) }]}
            onPress={() => navigateToReview(index)}
            testId={`wish-tile-${element.hash}`}
          >
            <WishTile imageUrl={element.images?.preview} isPrivate={!!element.is_private} />
          </ContextMenu>
        </View>
        <View style={styles.footer}>
          <Pressable
            style={styles.save}
            onPress={() => savePress(element)}
            accessibilityRole="button"
            accessibilityLabel={translate('buttons.save')}
            aria-checked={!!element.has_reposted}
            testID={`review-save-${index}`}
          >
            <SaveIcon
              width={scale(40)}
              height={scale(40)}
              color={element.has_reposted ? Colors.primary : Colors.black}
            />
          </Pressable>
        </View>
      </View>
    );
  },
  (prev, next) =>
    prev.active === next.active &&
    prev.wishesCounter === next.wishesCounter &&
    JSON.stringify(prev.element) === JSON.stringify(next.element),
);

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
  save: { padding: scale(10) },
});
