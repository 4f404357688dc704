/*
 * Draws a two-by-two grid of rounded, unfilled squares by pairing each x offset with each y
 * offset.
 */
import { Rect, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** Four squares, drawn on a 37 x 37 grid. */
export function WishGridIcon({ width, height, color = '#000', testID }: IconProps) {
  // Squares cover 3 to 16 and 21 to 34, leaving a margin of 3 on both sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 37 37" testID={testID}>
      {[3, 21].map((x) =>
        [3, 21].map((y) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={13}
            height={13}
            rx={2}
            fill="none"
            stroke={color}
            strokeWidth={2.6}
          />
        )),
      )}
    </Svg>
  );
}
