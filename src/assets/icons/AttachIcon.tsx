/*
 * Draws the frame, its small circle, a hill line and the plus as outlines in a single colour on a
 * 44 x 40 grid.
 */
import { Circle, Path, Rect, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A picture frame with a plus: attach the proof photo or video. */
export function AttachIcon({ width, height, color = '#000', testID }: IconProps) {
  // Shared by all four shapes so they stay alike; `as const` keeps the cap and join as literal
  // types instead of plain strings.
  const line = {
    stroke: color,
    strokeWidth: 2.4,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 44 40" testID={testID}>
      <Rect x={2} y={6} width={32} height={26} rx={3} {...line} />
      <Circle cx={11} cy={14} r={3} {...line} />
      <Path d="M2 27 L12 19 L19 25 L25 20 L34 28" {...line} />
      <Path d="M37 2 V12 M32 7 H42" {...line} />
    </Svg>
  );
}
