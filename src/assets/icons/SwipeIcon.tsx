/*
 * Draws a swipe hint from three stroked shapes: a double-headed vertical arrow on the left, a
 * ring, and the outline of a hand on the right.
 */
import { Circle, Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A fingertip between an up and a down arrow, drawn on a 103 x 85 grid. */
export function SwipeIcon({ width, height, color = '#000', testID }: IconProps) {
  // The hand's line starts at (58, 40), by the ring's lower edge, and ends at (74, 30), inside it.
  return (
    <Svg width={width} height={height} viewBox="0 0 103 85" testID={testID}>
      <Path
        d="M22 6 V79 M12 16 L22 6 L32 16 M12 69 L22 79 L32 69"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={66} cy={30} r={12} stroke={color} strokeWidth={4} fill="none" />
      <Path
        d="M58 40 V70 C58 77 63 81 70 81 H78 C86 81 91 75 91 67 V52 C91 47 87 44 83 44 H74 V30"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
