/*
 * Owns the chosen range while it is edited and keeps the two steppers and the slider in step.
 * Every change, from an arrow or a drag, goes through change, which updates the held range,
 * redraws and then tells the owner. The bounds passed to the steppers are worked out from the
 * opposite end on each render, so moving one end shifts the limit of the other.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { RangeSlider } from './RangeSlider';
import { TimeStepper } from './TimeStepper';
import { endBounds, startBounds } from './timeRange';

export type RangeKey = 'rangeLow' | 'rangeHigh';

export interface TimeRangeSelectorProps {
  min: number;
  max: number;
  rangeLow: number;
  rangeHigh: number;
  changeTimeHandler: (value: number, key: RangeKey) => void;
  onSeekPlayerToSeconds: (seconds: number) => void;
}

/**
 * The segment of a video: From and To steppers over a two-thumb slider. It takes the owner's
 * values when created and holds them from then on, so moving the end redraws neither the owner
 * nor its player; only a new start asks the owner to seek.
 */
export const TimeRangeSelector = memo(function TimeRangeSelector(props: TimeRangeSelectorProps) {
  // Only the values are frozen at the first render; the two handlers are read from the current
  // props. To load another video or range the owner has to mount a new instance, for instance with
  // a new key.
  const initial = useRef(props).current;
  const { min, max } = initial;
  const [range, setRange] = useState({ low: initial.rangeLow, high: initial.rangeHigh });
  // A copy of the range that changes at once, while the state waits for the next render. A second
  // change in the same event then builds on the first instead of undoing it.
  const held = useRef(range);

  const change = useLatestCallback((value: number, key: RangeKey) => {
    held.current =
      key === 'rangeLow' ? { ...held.current, low: value } : { ...held.current, high: value };
    setRange(held.current);
    props.changeTimeHandler(value, key);
    if (key === 'rangeLow') props.onSeekPlayerToSeconds(value);
  });
  const changeLow = useLatestCallback((value: number) => change(value, 'rangeLow'));
  const changeHigh = useLatestCallback((value: number) => change(value, 'rangeHigh'));
  // The slider reports a pair though a drag moves one thumb. Comparing with the held range finds
  // the end that moved, so dragging the end thumb does not seek the player.
  const changeBoth = useLatestCallback((low: number, high: number) => {
    if (low !== held.current.low) change(low, 'rangeLow');
    if (high !== held.current.high) change(high, 'rangeHigh');
  });

  // For a range of 0 to 212.4 in a video of 212.4 seconds, the start may lie in 0 to 212 and the
  // end in 1 to 212.4.
  const from = startBounds(min, range.high);
  const to = endBounds(range.low, max);
  return (
    <View>
      <View style={styles.steppers}>
        <TimeStepper
          text={translate('youtube.from')}
          manual
          min={from.lower}
          max={from.upper}
          currentTime={range.low}
          currentTimeHandler={changeLow}
        />
        <TimeStepper
          text={translate('youtube.to')}
          manual
          min={to.lower}
          max={to.upper}
          currentTime={range.high}
          currentTimeHandler={changeHigh}
        />
      </View>
      <RangeSlider
        low={range.low}
        high={range.high}
        min={min}
        max={max}
        changeHandler={changeBoth}
      />
    </View>
  );
});

export { RangeSlider } from './RangeSlider';
export { TimeStepper } from './TimeStepper';

const styles = StyleSheet.create({
  steppers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: scale(12),
  },
});
