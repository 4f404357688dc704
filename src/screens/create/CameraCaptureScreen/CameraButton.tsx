/*
 * Draws the capture button and reports presses through `onClick`. It keeps no recording state:
 * `type`, handed in by the parent, decides between disc and stop icon, the accessible name and
 * whether the pulse runs. The pulse is one `Animated.Value` that an effect loops and the ring's
 * scale reads.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StopRecordIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { Colors, UseNativeDriver } from '@/ui';
import { BTN_TYPES, type BtnType } from './captureRules';

export interface CameraButtonProps {
  type: BtnType;
  onClick: () => void;
  disabled?: boolean;
}

/**
 * At its widest the ring is 1.3 × 100 = 130 design units, the same as `area`, so it just fills the
 * touch box. Change the disc, the area and the pulse's peak together.
 */
const area = scale(130);
const disc = scale(100);

/** The shutter: a blue disc in a pulsing ring while ready, a stop sign while recording. */
export function CameraButton({ type, onClick, disabled = false }: CameraButtonProps) {
  const [pulse] = useState(() => new Animated.Value(1));

  // One round takes 100 + 1000 + 1000 = 2100 ms. The loop has no end, so the cleanup must stop it
  // when `type` changes or the button unmounts; going back to 1 lets the next ring start at the
  // disc's size, not where the pulse was cut off.
  useEffect(() => {
    if (type !== BTN_TYPES.start) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(100),
        Animated.timing(pulse, { toValue: 1.3, duration: 1000, useNativeDriver: UseNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 1000, useNativeDriver: UseNativeDriver }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      pulse.setValue(1);
    };
  }, [type, pulse]);

  return (
    <TouchableOpacity
      style={styles.area}
      onPress={onClick}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={translate(
        type === BTN_TYPES.stop ? 'createWish.stopRecording' : 'createWish.shoot',
      )}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    >
      {type === BTN_TYPES.stop ? (
        <StopRecordIcon width={area} height={area} />
      ) : (
        <View style={styles.centre}>
          <Animated.View style={[styles.ring, { transform: [{ scale: pulse }] }]} />
          <View style={styles.disc} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { width: area, height: area, alignItems: 'center', justifyContent: 'center' },
  centre: { width: area, height: area, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: disc,
    height: disc,
    borderRadius: area,
    backgroundColor: Colors.primary,
    opacity: 0.34,
  },
  disc: { width: disc, height: disc, borderRadius: disc, backgroundColor: Colors.primary },
});
