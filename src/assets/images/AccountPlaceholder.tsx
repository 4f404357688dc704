import { Circle, Path, Svg } from '@/platform/svg';
import type { IconProps } from '@/assets/icons/types';

/** Head and shoulders: the picture of a user without an avatar. */
export function AccountPlaceholder({ width, height, color = '#bcbcbc', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={12} r={9} fill={color} />
      <Path d="M3 40 C3 27 11 23 20 23 C29 23 37 27 37 40 Z" fill={color} />
    </Svg>
  );
}
