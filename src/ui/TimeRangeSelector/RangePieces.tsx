import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArrowRightIcon } from '@/assets/icons';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';

export const thumbSize = 30;
const railHeight = 8;

/** A thumb of the slider; the start's arrow points back. */
export const RangeThumb = memo(function RangeThumb({ isStart }: { isStart: boolean }) {
  return (
    <View style={styles.thumb}>
      <View style={isStart ? styles.mirrored : undefined}>
        <ArrowRightIcon width={scale(12)} height={scale(12)} color={Colors.white} />
      </View>
    </View>
  );
});

/** The whole rail under the thumbs. */
export function RangeRail() {
  return <View style={[styles.rail, styles.railColour]} />;
}

/** The rail between the thumbs, from `left` over `width` (in layout units). */
export function RangeRailSelected({ left, width }: { left: number; width: number }) {
  return <View style={[styles.rail, styles.selected, { left, width }]} />;
}

const styles = StyleSheet.create({
  thumb: {
    width: scale(thumbSize),
    height: scale(thumbSize),
    borderRadius: scale(thumbSize / 2),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  rail: { position: 'absolute', height: scale(railHeight), borderRadius: scale(4) },
  railColour: { left: 0, right: 0, backgroundColor: '#e5e5e5' },
  selected: { backgroundColor: Colors.primary },
});
