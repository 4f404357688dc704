/*
 * Draws a group of three filled figures in one colour, with the two outer ones faded by opacity.
 */
import { Circle, Path, Svg } from '@/platform/svg';
import type { IconProps } from '@/assets/icons/types';

/** Three people side by side, the middle one in front; drawn on a 186 x 158 grid. */
export function PeopleDrawing({ width, height, color = '#176BDC', testID }: IconProps) {
  // Later shapes cover earlier ones, so the middle figure must stay last: its body starts at x 45,
  // over the left one that reaches x 76.
  return (
    <Svg width={width} height={height} viewBox="0 0 186 158" testID={testID}>
      <Circle cx={40} cy={52} r={20} fill={color} opacity={0.45} />
      <Path d="M4 140 C4 104 20 84 40 84 C60 84 76 104 76 140 Z" fill={color} opacity={0.45} />
      <Circle cx={146} cy={52} r={20} fill={color} opacity={0.45} />
      <Path
        d="M110 140 C110 104 126 84 146 84 C166 84 182 104 182 140 Z"
        fill={color}
        opacity={0.45}
      />
      <Circle cx={93} cy={40} r={26} fill={color} />
      <Path d="M45 158 C45 112 66 84 93 84 C120 84 141 112 141 158 Z" fill={color} />
    </Svg>
  );
}
