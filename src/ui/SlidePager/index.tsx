import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { verticalScale, viewportWidth } from '@/core/utils/scaling';
import { useTimers, type TimerId } from '@/core/utils/timers';
import { useLatestCallback } from '@/core/utils/useLatestCallback';

/** How long the scroll events pause before the page they stopped on counts as reached. */
const restMs = 100;

export interface SlidePagerProps {
  pages: ReactNode[];
  /** The page shown; a change scrolls to it. */
  index: number;
  /** A swipe settled on another page. */
  onIndexChange: (index: number) => void;
  /** The dots' distance from the pager's bottom edge; negative draws them below it. */
  dotsBottom: number;
  /** The accessibility label of every dot; the current one is marked selected. */
  dotLabel: string;
}

/** Pages side by side, swiped or moved by the holder, with page dots; no looping. */
export function SlidePager({ pages, index, onIndexChange, dotsBottom, dotLabel }: SlidePagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(viewportWidth);

  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  // Only a page the scroll has come to rest on counts: reporting halfway through a swipe would
  // scroll against the finger, and the first frames of a move to the next page still lie within a
  // point of the old one, which would send the holder back. The browser has no momentum events,
  // so rest is a pause in the scroll events at a page's offset.
  const timers = useTimers();
  // Runs after the pause, against the index the holder shows by then.
  const reportRest = useLatestCallback((x: number) => {
    const shown = Math.round(x / width);
    if (Math.abs(x - shown * width) > 1) return;
    const clamped = Math.max(0, Math.min(shown, pages.length - 1));
    if (clamped !== index) onIndexChange(clamped);
  });
  const settle = useRef<TimerId | undefined>(undefined);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    timers.clearTimeout(settle.current);
    settle.current = timers.setTimeout(() => reportRest(x), restMs);
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {pages.map((page, at) => (
          <View key={at} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      {/* A single page has nowhere to go: its dot would only be decoration. */}
      {pages.length > 1 ? (
        <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
          {pages.map((_, at) => (
            <View
              key={at}
              style={[styles.dot, at === index ? styles.activeDot : null]}
              accessibilityLabel={dotLabel}
              accessibilityState={{ selected: at === index }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const dotSize = verticalScale(15);

const styles = StyleSheet.create({
  pager: { flex: 1 },
  content: { flexGrow: 1 },
  page: { height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    marginHorizontal: dotSize / 3,
    backgroundColor: '#cccccc',
  },
  activeDot: { backgroundColor: '#000000' },
});
