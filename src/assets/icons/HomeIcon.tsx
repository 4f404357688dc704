/*
 * Draws the roof and the walls as two open strokes in one path; the wall line steps up between x
 * 15 and 20 to form the doorway.
 */
import { Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A house outline, drawn on a 35 x 35 grid. */
export function HomeIcon({ width, height, color = '#000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35" testID={testID}>
      <Path
        d="M4 16 L17.5 4 L31 16 M8 13 V31 H15 V22 H20 V31 H27 V13"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
