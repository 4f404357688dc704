/*
 * Shows a label and a time, with an arrow on each side when manual is set. The time belongs to the
 * parent: a press works out the next value with stepTime and hands it to currentTimeHandler, and
 * the text changes when the parent passes it back as currentTime. The same bounds decide whether
 * an arrow is enabled and where its step ends.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArrowRightIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { convertTimeToString } from '@/core/utils/timeTexts';
import { IconButton } from '@/ui/IconButton';
import { Colors } from '@/ui/styles/colors';
import { Text } from '@/ui/Text';
import { canStep, stepTime, type StepDirection, type TimeBounds } from './timeRange';

export interface TimeStepperProps {
  text: string;
  /** The arrows work; taken when created, as is `text`. */
  manual: boolean;
  /**
   * With both bounds left out the range is 0 to 0, so a time of 0 has both arrows disabled.
   */
  min?: number;
  max?: number;
  currentTime: number;
  currentTimeHandler: (value: number) => void;
}

/** One labelled time with arrows that move it by a second inside its bounds. */
export const TimeStepper = memo(function TimeStepper({
  text,
  manual,
  min = 0,
  max = 0,
  currentTime,
  currentTimeHandler,
}: TimeStepperProps) {
  // The ref keeps the object of the first render. A later change of text or manual has no effect
  // unless the component is mounted anew, for instance under another key.
  const fixed = useRef({ text, manual }).current;
  const bounds: TimeBounds = { lower: min, upper: max };

  // Both directions share one right-pointing icon, mirrored for back. The label starts with the
  // stepper's text, which tells the From arrows from the To arrows for a screen reader.
  const arrow = (direction: StepDirection) => {
    const movable = canStep(currentTime, direction, bounds);
    return (
      <IconButton
        icon={ArrowRightIcon}
        width={12}
        height={12}
        color={movable ? Colors.black : Colors.greyText}
        label={`${fixed.text}: ${translate(direction === 'back' ? 'youtube.stepBack' : 'youtube.stepForward')}`}
        disabled={!movable}
        onPress={() => currentTimeHandler(stepTime(currentTime, direction, bounds))}
        style={styles.arrow}
        iconStyle={direction === 'back' ? styles.mirrored : undefined}
      />
    );
  };

  return (
    <View style={styles.row}>
      <Text size={18} style={styles.label}>
        {fixed.text}
      </Text>
      {fixed.manual ? arrow('back') : null}
      <View style={[styles.value, fixed.manual ? styles.activeLine : styles.inactiveLine]}>
        <Text size={18} style={styles.sizer} aria-hidden>
          00:00:00
        </Text>
        <Text
          size={18}
          color={fixed.manual ? 'black' : 'greyText'}
          style={styles.time}
          accessibilityLabel={`${fixed.text} ${convertTimeToString(currentTime)}`}
        >
          {convertTimeToString(currentTime)}
        </Text>
      </View>
      {fixed.manual ? arrow('forward') : null}
    </View>
  );
});

/**
 * The invisible 00:00:00 stays in the flow and gives the value its width and height, while the
 * real time lies over it, centred. The row therefore keeps its width as the digits change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(8) },
  label: { color: Colors.greyText, marginRight: scale(4) },
  arrow: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  value: { borderBottomWidth: 1 },
  activeLine: { borderBottomColor: Colors.primary },
  inactiveLine: { borderBottomColor: Colors.greyText },
  sizer: { opacity: 0 },
  time: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
