import { Circle, Path, Rect, Svg } from '@/platform/svg';
import type { IconProps } from './types';

// The small drawings of a wish tile, each tinted by `color` (white by default).

/** An open eye: the views counter. */
export function ViewsMark({ width, height, color = '#fff', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" testID={testID}>
      <Path
        d="M1.5 8 C5 2 19 2 22.5 8 C19 14 5 14 1.5 8 Z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={8} r={3.2} fill={color} />
    </Svg>
  );
}

/** A film camera: the tile shows a video. */
export function VideoMark({ width, height, color = '#fff', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 18" testID={testID}>
      <Rect x={1} y={2} width={16} height={14} rx={3} fill={color} />
      <Path d="M18.5 7.5 L25 3.5 V14.5 L18.5 10.5 Z" fill={color} />
    </Svg>
  );
}

/** A check: the tile is selected. */
export function CheckMark({ width, height, color = '#fff', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 18" testID={testID}>
      <Path
        d="M2 9.5 L8.5 16 L22 2"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A padlock: the wish is private. */
export function LockMark({ width, height, color = '#fff', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22" testID={testID}>
      <Path
        d="M4.5 10 V6.5 A4.5 4.5 0 0 1 13.5 6.5 V10"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
      />
      <Rect x={1} y={10} width={16} height={11} rx={2} fill={color} />
    </Svg>
  );
}

/** A star in a ring: the wish came true. */
export function GrantedMark({ width, height, color = '#fff', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 5.5 L13.9 9.6 L18.3 10 L15 13 L16 17.4 L12 15.1 L8 17.4 L9 13 L5.7 10 L10.1 9.6 Z"
        fill={color}
      />
    </Svg>
  );
}
