/*
 * Shows a spinner that turns at constant speed for as long as it is mounted. One animated value
 * loops from 0 to 1 and is mapped to an angle, so turning needs no re-render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Spinner } from '@/assets/images';
import { UseNativeDriver } from '@/ui/nativeDriver';

export interface PreloaderProps {
  /** Layout units; the spinner does not scale them. */
  width: number;
  height: number;
  /** "white" for dark backgrounds; any other value shows the dark spinner. */
  type?: string;
}

export function Preloader({ width, height, type = 'black' }: PreloaderProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: UseNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // One turn takes 1500 ms: at 375 ms the value is 0.25 and the angle 90 degrees. 360 degrees
  // looks like 0, so the restart shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const variant = type === 'white' ? 'white' : 'dark';
  return (
    <Animated.View style={{ width, height, transform: [{ rotate }] }}>
      <Spinner width={width} height={height} variant={variant} testID={`spinner-${variant}`} />
    </Animated.View>
  );
}
