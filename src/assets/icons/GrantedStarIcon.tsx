/*
 * Draws the star as one closed outline of ten points, alternating tips and notches from the top
 * tip at x 21.5, with no fill.
 */
import { Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A five-pointed star, drawn on a 43 x 42 grid. */
export function GrantedStarIcon({ width, height, color = '#000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 43 42" testID={testID}>
      <Path
        d="M21.5 3 L27 15 L40 16.2 L30 25 L33 38 L21.5 31.2 L10 38 L13 25 L3 16.2 L16 15 Z"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
