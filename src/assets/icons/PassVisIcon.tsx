import { Circle, Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** An open eye: shown while a password is hidden, pressing it reveals the text. */
export function PassVisIcon({ width, height, color = '#949494', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 41 31" testID={testID}>
      <Path
        d="M2 15.5 C8 5 33 5 39 15.5 C33 26 8 26 2 15.5 Z"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
      />
      <Circle cx={20.5} cy={15.5} r={5.5} fill={color} />
    </Svg>
  );
}
