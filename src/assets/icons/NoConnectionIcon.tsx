/*
 * Draws everything in one path; the half-unit line near 50, 70 shows as a dot only because its
 * round caps are 6 units wide.
 */
import { Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A struck-through wireless sign, drawn on a 101 x 81 grid. */
export function NoConnectionIcon({ width, height, color = '#000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 101 81" testID={testID}>
      <Path
        d="M8 28 C32 6 69 6 93 28 M22 42 C38 28 63 28 79 42 M36 56 C44 49 57 49 65 56 M50 70 L50.5 70.5 M15 6 L86 76"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
