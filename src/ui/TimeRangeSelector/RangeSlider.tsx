/*
 * Draws two draggable thumbs over a rail and turns finger movement into times. It keeps only the
 * measured width; low and high come from the owner, so a drag calls changeHandler and the thumb
 * moves once the owner renders the new pair. The pan responders are made once per thumb and reach
 * current values through moveTo and valueOf.
 */
import { memo, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { RangeRail, RangeRailSelected, RangeThumb, thumbSize } from './RangePieces';
import { endBounds, snapTime, startBounds } from './timeRange';

export interface RangeSliderProps {
  low: number;
  high: number;
  min: number;
  max: number;
  changeHandler: (low: number, high: number) => void;
}

type Thumb = 'low' | 'high';

/**
 * A two-thumb slider over [min, max] in whole seconds. Drawn from the owner's values; a drag
 * reports every new pair, each thumb held a second away from the other.
 */
export const RangeSlider = memo(function RangeSlider({
  low,
  high,
  min,
  max,
  changeHandler,
}: RangeSliderProps) {
  // How far a thumb can travel: the track's width less one thumb. It is 0 until layout, which puts
  // both thumbs at the start and makes moveTo ignore drags.
  const [width, setWidth] = useState(0);
  const span = max - min;
  // With min 0, max 200 and a width of 300, the value 50 lies at 75. An empty span gives 0 instead
  // of dividing by zero.
  const toOffset = (value: number) => (span > 0 ? ((value - min) / span) * width : 0);

  // The responders are made once: they read the values of the latest render through this.
  const moveTo = useLatestCallback((thumb: Thumb, startValue: number, dx: number) => {
    if (width <= 0 || span <= 0) return;
    // The distance dx counts from the start of the gesture, so it is added to the value held then,
    // not to the current one, which would count earlier movement twice. Over 200 seconds and a
    // width of 300, a drag of 30 from 50 gives 70.
    const raw = startValue + (dx / width) * span;
    if (thumb === 'low') {
      const next = snapTime(raw, startBounds(min, high));
      // Many move events snap to the same second; only a changed value is reported.
      if (next !== low) changeHandler(next, high);
    } else {
      const next = snapTime(raw, endBounds(low, max));
      if (next !== high) changeHandler(low, next);
    }
  });
  const valueOf = useLatestCallback((thumb: Thumb) => (thumb === 'low' ? low : high));

  const responders = useMemo(() => {
    const make = (thumb: Thumb) => {
      const start = { value: 0 };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refusing to give up the gesture keeps a drag going when another view, such as a
        // scrolling parent, asks for it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start.value = valueOf(thumb);
        },
        onPanResponderMove: (_event, gesture) => moveTo(thumb, start.value, gesture.dx),
      });
    };
    return { low: make('low'), high: make('high') };
  }, [moveTo, valueOf]);

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.max(0, event.nativeEvent.layout.width - scale(thumbSize)));

  const lowAt = toOffset(low);
  const highAt = toOffset(high);
  // A thumb's offset is its left edge. Insetting the rails by half a thumb puts the coloured
  // part's ends under the thumbs' centres.
  const half = scale(thumbSize) / 2;

  const thumb = (which: Thumb, at: number) => (
    <View
      {...responders[which].panHandlers}
      accessibilityRole="adjustable"
      accessibilityLabel={translate(which === 'low' ? 'youtube.rangeStart' : 'youtube.rangeEnd')}
      accessibilityValue={{ min, max, now: Math.round(which === 'low' ? low : high) }}
      style={[styles.thumb, { left: at }]}
    >
      <RangeThumb isStart={which === 'low'} />
    </View>
  );

  return (
    <View style={styles.track} onLayout={onLayout}>
      <View style={[styles.rails, { left: half, right: half }]}>
        <RangeRail />
        <RangeRailSelected left={lowAt} width={Math.max(0, highAt - lowAt)} />
      </View>
      {thumb('low', lowAt)}
      {thumb('high', highAt)}
    </View>
  );
});

/**
 * In design units the track is 40 high and the thumb spans 5 to 35, centred at 20; the rail starts
 * at 15 + 5 - 4 = 16 and is 8 high, so it shares that centre.
 */
const styles = StyleSheet.create({
  track: { height: scale(thumbSize + 10), justifyContent: 'center', marginHorizontal: scale(16) },
  rails: { position: 'absolute', top: scale(thumbSize / 2 + 5 - 4), height: scale(8) },
  thumb: { position: 'absolute', top: scale(5) },
});
