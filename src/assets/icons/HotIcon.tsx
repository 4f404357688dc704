/*
 * Draws one closed outline whose rounded base is a half circle: the arc's radius of 11.5 spans the
 * 23 units from x 27 to x 4.
 */
import { Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A flame, drawn on a 31 x 42 grid. */
export function HotIcon({ width, height, color = '#000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 31 42" testID={testID}>
      <Path
        d="M15.5 3 C18 11 27 15 27 26 A11.5 11.5 0 0 1 4 26 C4 19 8 16 10 12 C11 17 13 19 15 19 C15 13 13 8 15.5 3 Z"
        stroke={color}
        strokeWidth={2.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
