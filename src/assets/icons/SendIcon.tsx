import { Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A paper plane pointing right, on a 24 x 24 grid. */
export function SendIcon({ width, height, color = '#fff', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 11.5 L21 3 L14.5 21 L11.5 13 Z" fill={color} />
      <Path d="M11.5 13 L21 3" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
