import { Path, Rect, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** The create button: a yellow rounded plate with a black plus, in its own colours. */
export function CreateIcon({ width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 83 58" testID={testID}>
      <Rect x={1} y={1} width={81} height={56} rx={16} fill="#ffce00" />
      <Path d="M41.5 16 V42 M28.5 29 H54.5" stroke="#000" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
