import { Circle, Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A struck-through eye: shown while a password is readable, pressing it hides the text. */
export function PassInvisIcon({ width, height, color = '#949494', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 41 31" testID={testID}>
      <Path
        d="M2 15.5 C8 5 33 5 39 15.5 C33 26 8 26 2 15.5 Z"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
      />
      <Circle cx={20.5} cy={15.5} r={5.5} fill={color} />
      <Path d="M6 28 L35 3" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
