import { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scale } from '@/core/utils/scaling';
import { UseNativeDriver } from '@/ui/nativeDriver';
import { Colors, Fonts } from '@/ui/styles';

export interface NotificationBannerProps {
  isVisible: boolean;
  text: string;
}

const ENTER_MS = 1000;
const EXIT_MS = 300;
const TRAVEL = scale(40);

/**
 * The top banner of global alerts, above every screen and sheet. It never takes a touch, so the
 * screen below stays usable while it shows. How long it stays is its owner's decision.
 */
export function NotificationBanner({ isVisible, text }: NotificationBannerProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const [shown] = useState(() => new Animated.Value(0));
  // Stays drawn while the exit runs, then leaves the tree so it cannot be found or read.
  const [drawn, setDrawn] = useState(isVisible);
  if (isVisible && !drawn) setDrawn(true);

  useEffect(() => {
    if (isVisible) {
      Animated.timing(shown, {
        toValue: 1,
        duration: ENTER_MS,
        useNativeDriver: UseNativeDriver,
      }).start();
      return;
    }
    Animated.timing(shown, {
      toValue: 0,
      duration: EXIT_MS,
      useNativeDriver: UseNativeDriver,
    }).start(({ finished }) => {
      if (finished) setDrawn(false);
    });
  }, [isVisible, shown]);

  if (!drawn) return null;
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-TRAVEL, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.layer,
        { top: (insets?.top ?? 0) + scale(69), opacity: shown, transform: [{ translateY }] },
      ]}
    >
      <Text style={styles.text} accessibilityRole="alert" accessibilityLabel="notification-banner">
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Colors.primary,
    paddingVertical: scale(25),
  },
  text: {
    fontFamily: Fonts.Arial,
    color: '#FFF',
    fontSize: scale(24),
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
