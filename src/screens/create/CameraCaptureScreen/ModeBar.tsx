/*
 * Shows the two capture modes as labels that slide sideways and reports a choice by tap or swipe
 * through `onSelect`. The parent owns `mode`: choosing a label moves nothing until the new value
 * comes back as a prop, and the effect then animates both labels to the offsets for it. If the
 * parent ignores a choice, the bar stays as it is.
 */
import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { Colors, Text, UseNativeDriver } from '@/ui';
import { CONTENT_TYPES, labelOffsets, swipeMode, type ContentType } from './captureRules';

export interface ModeBarProps {
  mode: ContentType;
  onSelect: (mode: ContentType) => void;
}

/**
 * Labels start at the middle of the bar, so an offset of -75, half this width, centres one. The
 * other then stands a full width aside, at 75 or -225; a new width needs new values in
 * `labelOffsets`.
 */
const labelWidth = scale(150);

/** The two mode labels over a dot; a tap or a sideways swipe chooses. */
export function ModeBar({ mode, onSelect }: ModeBarProps) {
  // The pan responder is created once and would go on calling the first render's `onSelect` if it
  // were given that directly.
  const select = useLatestCallback(onSelect);
  // Starts at the places for the initial mode, so the first animation has no distance to cover.
  const [offsets] = useState(() => {
    const start = labelOffsets(mode);
    return {
      photo: new Animated.Value(scale(start.photo)),
      video: new Animated.Value(scale(start.video)),
    };
  });
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the touch only after more than 10 points sideways, which leaves taps to the labels.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10,
      onPanResponderRelease: (_e, g) => {
        // Null means the drag was too slow or too steep. For example, a speed of -0.5 with `dx`
        // -60 and `dy` 10 selects photos.
        const chosen = swipeMode(g.vx, g.dx, g.dy);
        if (chosen !== null) select(chosen);
      },
    }),
  );

  useEffect(() => {
    const to = labelOffsets(mode);
    Animated.parallel([
      Animated.timing(offsets.photo, {
        toValue: scale(to.photo),
        duration: 100,
        useNativeDriver: UseNativeDriver,
      }),
      Animated.timing(offsets.video, {
        toValue: scale(to.video),
        duration: 100,
        useNativeDriver: UseNativeDriver,
      }),
    ]).start();
  }, [mode, offsets]);

  const label = (which: ContentType, text: string, offset: Animated.Value) => (
    <Animated.View style={[styles.label, { transform: [{ translateX: offset }] }]}>
      <TouchableOpacity
        onPress={() => onSelect(which)}
        accessibilityRole="button"
        accessibilityState={{ selected: mode === which }}
        aria-selected={mode === which}
      >
        <Text
          preset="bold"
          size={20}
          color={mode === which ? 'white' : 'greyText'}
          style={styles.text}
        >
          {text}
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );

  return (
    <View style={styles.bar} {...swipe.panHandlers} testID="camera-mode-bar">
      {label(CONTENT_TYPES.video, translate('createWish.video'), offsets.video)}
      {label(CONTENT_TYPES.image, translate('createWish.photo'), offsets.photo)}
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: scale(90), overflow: 'hidden' },
  label: { position: 'absolute', left: '50%', top: scale(10), width: labelWidth },
  text: { textAlign: 'center' },
  dot: {
    position: 'absolute',
    left: '50%',
    bottom: scale(16),
    width: scale(8),
    height: scale(8),
    marginLeft: -scale(4),
    borderRadius: scale(4),
    backgroundColor: Colors.black,
  },
});
