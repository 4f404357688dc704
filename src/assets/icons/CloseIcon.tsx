import { Circle, Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** A grey disc with a white cross: the clear button of text fields. */
export function CloseIcon({ width, height, color = '#949494', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M8 8 L16 16 M16 8 L8 16"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
