import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { viewportHeight } from '@/core/utils/scaling';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { UseNativeDriver } from '@/ui/nativeDriver';

/** The entrance and exit motions the popups use. */
export type PopupMotion =
  'slideInUp' | 'slideOutDown' | 'zoomIn' | 'zoomOut' | 'fadeIn' | 'fadeOut';

export const POPUP_MOTION_MS = 300;

export interface AnimatedPopupProps {
  visible: boolean;
  onBackdropPress: () => void;
  animationIn?: PopupMotion;
  animationOut?: PopupMotion;
  /** Called once the exit motion has ended and the popup is gone. */
  onHidden?: () => void;
  /** Laid over the panel: its place and size. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function motionStyle(motion: PopupMotion, progress: Animated.Value) {
  if (motion === 'slideInUp' || motion === 'slideOutDown')
    return {
      transform: [
        {
          translateY: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [viewportHeight, 0],
          }),
        },
      ],
    };
  if (motion === 'zoomIn' || motion === 'zoomOut')
    return { opacity: progress, transform: [{ scale: progress }] };
  return { opacity: progress };
}

/** A modal panel over a dimmed backdrop that stays drawn until its exit motion has ended. */
export function AnimatedPopup({
  visible,
  onBackdropPress,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  onHidden,
  style,
  children,
}: AnimatedPopupProps) {
  const [drawn, setDrawn] = useState(visible);
  const [progress] = useState(() => new Animated.Value(0));
  const hidden = useLatestCallback(() => onHidden?.());

  // Drawn from the moment it is asked for; taken away only once the exit motion has ended.
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: POPUP_MOTION_MS,
      useNativeDriver: UseNativeDriver,
    });
    run.start(({ finished }) => {
      if (visible || !finished) return;
      setDrawn((was) => {
        if (was) hidden();
        return false;
      });
    });
    return () => run.stop();
  }, [visible, progress, hidden]);

  if (!drawn) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackdropPress}>
      <View style={styles.fill}>
        <Animated.View style={[styles.backdrop, { opacity: progress }]}>
          <Pressable style={styles.fill} onPress={onBackdropPress} testID="popup-backdrop" />
        </Animated.View>
        <Animated.View
          style={[styles.panel, style, motionStyle(visible ? animationIn : animationOut, progress)]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
