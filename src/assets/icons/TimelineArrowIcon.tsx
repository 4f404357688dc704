import { Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A curved arrow pointing along a timeline, to the right. */
export function TimelineArrowIcon({ width, height, color = '#b3b3b3', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 92 36" testID={testID}>
      <Path
        d="M2 8 C30 34 62 34 84 14 M74 12 L86 12 L84 24"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
