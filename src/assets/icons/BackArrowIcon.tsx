/*
 * Draws one open stroke whose tip lies at x 3 and whose ends lie at x 14, leaving room for half
 * the 3-unit line inside the grid.
 */
import { Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A left-pointing chevron, drawn on a 16 x 28 grid. */
export function BackArrowIcon({ width, height, color = '#000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 28" testID={testID}>
      <Path
        d="M14 2 L3 14 L14 26"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
