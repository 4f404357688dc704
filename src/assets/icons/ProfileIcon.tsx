/*
 * Draws a circle for the head and an open curve for the shoulders, which has no line along the
 * bottom and ends in round caps.
 */
import { Circle, Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A person's head and shoulders, drawn on a 32 x 32 grid. */
export function ProfileIcon({ width, height, color = '#000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={10} r={7} stroke={color} strokeWidth={2.6} fill="none" />
      <Path
        d="M3 30 C3 22 9 19 16 19 C23 19 29 22 29 30"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
