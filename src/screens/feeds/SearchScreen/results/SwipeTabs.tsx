/*
 * Shows a row of labels above a horizontal strip of screen-wide pages, with an underline that
 * slides to the active label. The parent owns the index: a new `currentIndex` starts both the
 * underline and the scroll, and when the scroll comes to rest the page reached is reported back.
 * Label positions are known only after layout, so the underline can be moved from two places, the
 * index effect and the layout handler.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale, viewportWidth } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';

export interface SwipeTabsProps {
  tabItems: ReactNode[];
  contentItems: ReactNode[];
  currentIndex: number;
  handleChangeIndex?: (index: number) => void;
  tabRowStyles?: StyleProp<ViewStyle>;
  /** Accessibility label of the tab row. */
  testId?: string;
}

const slideMs = 200;
/**
 * Shared by the page style, the scroll target and the division in `onRest`; the three must agree,
 * or the reported index drifts from the page on screen.
 */
const pageWidth = viewportWidth;

/** Labels over pages side by side; the pages move only when `currentIndex` does. */
export function SwipeTabs({
  tabItems,
  contentItems,
  currentIndex,
  handleChangeIndex,
  tabRowStyles,
  testId,
}: SwipeTabsProps) {
  const pages = useRef<ScrollView>(null);
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  // Kept in a ref, since a measurement has to move the underline but need not cause a render.
  const layouts = useRef(new Map<number, { x: number; width: number }>());
  // An index of -1, as a failed lookup gives, shows the first page.
  const shown = Math.max(0, currentIndex);
  // The first page is drawn at once, the others just after it.
  const [allDrawn, setAllDrawn] = useState(false);
  // Waiting one frame lets the shown page appear before its neighbours are built; cancelling
  // avoids a state update after unmount.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAllDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const slideUnder = (index: number) => {
    const layout = layouts.current.get(index);
    // On mount the effect can run before the label is measured; `onLabelLayout` then makes the
    // move once the numbers arrive.
    if (!layout) return;
    // The native driver does not support `left` and `width`, so both run in JavaScript, together
    // and for the same time.
    Animated.parallel([
      Animated.timing(left, { toValue: layout.x, duration: slideMs, useNativeDriver: false }),
      Animated.timing(width, { toValue: layout.width, duration: slideMs, useNativeDriver: false }),
    ]).start();
  };

  useEffect(() => {
    slideUnder(shown);
    pages.current?.scrollTo({ x: shown * pageWidth, animated: true });
    // slideUnder reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // Laid out again whenever the label changes size, as when it turns bold.
  const onLabelLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width: labelWidth } = event.nativeEvent.layout;
    layouts.current.set(index, { x, width: labelWidth });
    // Other labels are just recorded, so their layout does not pull the underline away from the
    // active one.
    if (index === shown) slideUnder(index);
  };

  // Rounding absorbs fractional offsets: with pages 400 wide, resting at 799.6 gives 2.
  const onRest = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    handleChangeIndex?.(Math.round(nativeEvent.contentOffset.x / pageWidth));

  return (
    <View style={styles.fill}>
      <View
        style={[styles.tabRow, tabRowStyles]}
        accessibilityRole="tablist"
        accessibilityLabel={testId}
      >
        {tabItems.map((label, index) => (
          <View key={index} onLayout={onLabelLayout(index)}>
            {label}
          </View>
        ))}
        <Animated.View style={[styles.underline, { left, width }]} />
      </View>
      <ScrollView
        ref={pages}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: shown * pageWidth, y: 0 }}
        onMomentumScrollEnd={onRest}
        style={styles.fill}
      >
        {contentItems.map((page, index) => (
          <View key={index} style={styles.page}>
            {allDrawn || index === shown ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabRow: { flexDirection: 'row', justifyContent: 'space-between' },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: scale(3),
    backgroundColor: Colors.black,
  },
  page: { width: pageWidth, flex: 1 },
});
