/*
 * Draws three small stroked or filled symbols, white by default, each on a grid cut close to its
 * own shape, so their proportions differ.
 */
import { Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

// The white drawings of the media badges.

/** A speaker with waves. */
export function SoundOnIcon({ width, height, color = '#fff', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 24" testID={testID}>
      <Path d="M0 8.5 H4 L9.5 3 V21 L4 15.5 H0 Z" fill={color} />
      <Path
        d="M12 8.5 C13.6 10.4 13.6 13.6 12 15.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A speaker crossed out. */
export function SoundOffIcon({ width, height, color = '#fff', testID }: IconProps) {
  // The speaker is the one from `SoundOnIcon` moved one unit right. At equal height, widths of 16
  // and 25 keep both speakers the same size.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" testID={testID}>
      <Path d="M1 8.5 H5 L10.5 3 V21 L5 15.5 H1 Z" fill={color} />
      <Path
        d="M14.5 8.5 L21.5 15.5 M21.5 8.5 L14.5 15.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The check of the "Granted" pill. */
export function GrantedCheckIcon({ width, height, color = '#fff', testID }: IconProps) {
  // The 2-wide stroke adds 1 unit around the line, so points at y 1 and 9 fill the grid's height
  // from 0 to 10.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 10" testID={testID}>
      <Path
        d="M1.5 5 L6 9 L15.5 1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
