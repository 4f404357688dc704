/*
 * Draws a share symbol as two stroked paths, a tray with an open top and an upward arrow, both in
 * `color`.
 */
import { Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** An arrow leaving an open tray, drawn on a 39 x 33 grid. */
export function ShareIcon({ width, height, color = '#000', testID }: IconProps) {
  // The arrow's shaft starts at y 22, inside the tray that spans y 17 to 30.
  return (
    <Svg width={width} height={height} viewBox="0 0 39 33" testID={testID}>
      <Path
        d="M4 17 V30 H35 V17"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M19.5 22 V4 M12 11 L19.5 3 L27 11"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
