/*
 * Fills and strokes one triangle in the same colour; the round-joined stroke softens the corners
 * and adds one unit on every side.
 */
import { Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A right-pointing triangle with softened corners. */
export function PlayIcon({ width, height, color = '#000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 27" testID={testID}>
      <Path
        d="M3 2.5 L21.5 13.5 L3 24.5 Z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
