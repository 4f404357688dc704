import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from './types';

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2.4,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** Two arrows turning round: swap the back and front cameras. */
export function SwitchCameraIcon({ width, height, color = '#fff', testID }: IconProps) {
  const line = stroke(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Path d="M8 17 a12 12 0 0 1 22 -5 M30 6 V12 H24" {...line} />
      <Path d="M32 23 a12 12 0 0 1 -22 5 M10 34 V28 H16" {...line} />
    </Svg>
  );
}

/** A lightning bolt, struck through while the flash is off. */
export function FlashIcon({
  width,
  height,
  color = '#fff',
  testID,
  off = false,
}: IconProps & { off?: boolean }) {
  const line = stroke(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Path d="M22 4 L10 22 H20 L18 36 L30 17 H20 Z" {...line} />
      {off ? <Path d="M6 6 L34 34" {...line} /> : null}
    </Svg>
  );
}

/** A red square in a white ring: stop the recording. */
export function StopRecordIcon({ width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 130" testID={testID}>
      <Circle cx={65} cy={65} r={62} fill="none" stroke="#fff" strokeWidth={6} />
      <Rect x={42} y={42} width={46} height={46} rx={6} fill="#e53935" />
    </Svg>
  );
}
