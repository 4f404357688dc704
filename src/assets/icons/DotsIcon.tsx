import { Circle, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** Three dots in a row, 7 across with gaps of 4, centred on a 50 x 50 grid. */
export function DotsIcon({ width, height, color = '#000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" testID={testID}>
      <Circle cx={14} cy={25} r={3.5} fill={color} />
      <Circle cx={25} cy={25} r={3.5} fill={color} />
      <Circle cx={36} cy={25} r={3.5} fill={color} />
    </Svg>
  );
}
