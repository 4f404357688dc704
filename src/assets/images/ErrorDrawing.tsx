import { Path, Svg } from '@/platform/svg';
import type { IconProps } from '@/assets/icons/types';

/** A warning triangle with an exclamation mark cut out of it, drawn on a 36 x 32 grid. */
export function ErrorDrawing({ width, height, color = 'red', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 32" testID={testID}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M18 1 L35 31 H1 Z M16.5 11 H19.5 L19 22 H17 Z M16.8 24 H19.2 V26.4 H16.8 Z"
      />
    </Svg>
  );
}
