import { useContext, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { EventBus } from '@/core/events/eventBus';
import { viewportHeight } from '@/core/utils/scaling';
import { UseNativeDriver } from '@/ui/nativeDriver';
import { Colors } from '@/ui/styles/colors';
import { ModalBackdrop } from './ModalBackdrop';
import { useHeldRemoval } from './useHeldRemoval';

export interface ModalSheetProps {
  /** Backdrop tap; a sheet that ignores those passes an operation that does nothing. */
  onPress: () => void;
  /** Laid over the inner frame that holds the panel at the bottom edge. */
  styles?: StyleProp<ViewStyle>;
  /** Runs once, right after the sheet's route has been removed. */
  forwardNavigation?: () => void;
  /** Never removed for the rest of the run, whatever asks for it. */
  permanent?: boolean;
  /** The panel. */
  children?: ReactNode;
}

const noop = () => {};

/** Slide and fade take 350 ms together: the fade starts 150 ms after the slide. */
const animate = (value: Animated.Value, toValue: number, delay = 0) =>
  Animated.timing(value, { toValue, duration: 200, delay, useNativeDriver: UseNativeDriver });

/**
 * The frame of every bottom sheet of the modal stack. It holds back each removal of its route
 * until the panel has slid out, then emits `onModalClose`, lets the removal through and runs
 * `forwardNavigation`, so the next screen always finds the sheet gone (`useHeldRemoval`).
 */
export function ModalSheet({
  onPress,
  styles: innerStyle,
  forwardNavigation = noop,
  permanent = false,
  children,
}: ModalSheetProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const [slide] = useState(() => new Animated.Value(viewportHeight));
  const [fade] = useState(() => new Animated.Value(0));
  const closing = useRef(false);

  const open = () => {
    if (closing.current) return;
    Animated.parallel([animate(slide, 0), animate(fade, 1, 150)]).start();
  };

  useHeldRemoval({
    permanent,
    forwardNavigation,
    slideOut: (done) => {
      closing.current = true;
      Animated.parallel([animate(slide, viewportHeight), animate(fade, 0, 150)]).start(done);
    },
    onRelease: () => EventBus.emit('onModalClose'),
  });

  return (
    <View style={styles.root}>
      <View style={styles.outer} onLayout={open} testID="modal-outer-frame">
        <View style={[styles.inner, innerStyle]}>
          <Animated.View style={[styles.backdrop, { opacity: fade }]}>
            <ModalBackdrop onPress={onPress} />
          </Animated.View>
          <Animated.View style={{ transform: [{ translateY: slide }] }} testID="modal-panel">
            {children}
          </Animated.View>
        </View>
      </View>
      <View style={[styles.inset, { height: insets?.bottom ?? 0 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  outer: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  inner: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  // Continues the panel's grey foot under the home indicator.
  inset: { width: '100%', backgroundColor: Colors.greyBg },
});
