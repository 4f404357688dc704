/*
 * Draws a ring and a handle; the handle starts at 21.5, 21.5, just past the ring's centre line at
 * about 21.1 on that diagonal.
 */
import { Circle, Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A magnifier, drawn on a 33 x 33 grid. */
export function SearchIcon({ width, height, color = '#000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33" testID={testID}>
      <Circle cx={14} cy={14} r={10} stroke={color} strokeWidth={2.6} fill="none" />
      <Path d="M21.5 21.5 L30 30" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
