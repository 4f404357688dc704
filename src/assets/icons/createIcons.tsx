import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from './types';

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2.4,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A stack of pictures: a photo or video from the gallery. */
export function GalleryIcon({ width, height, color = '#000', testID }: IconProps) {
  const line = stroke(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Rect x={4} y={9} width={26} height={24} rx={3} {...line} />
      <Path d="M10 5 H33 a3 3 0 0 1 3 3 V28" {...line} />
      <Circle cx={12} cy={17} r={2.5} {...line} />
      <Path d="M4 29 L13 22 L19 27 L24 23 L30 28" {...line} />
    </Svg>
  );
}

/** A camera body: shoot on the camera. */
export function CameraIcon({ width, height, color = '#000', testID }: IconProps) {
  const line = stroke(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Path
        d="M4 13 a3 3 0 0 1 3 -3 H12 L15 6 H25 L28 10 H33 a3 3 0 0 1 3 3 V31 a3 3 0 0 1 -3 3 H7 a3 3 0 0 1 -3 -3 Z"
        {...line}
      />
      <Circle cx={20} cy={21} r={7} {...line} />
    </Svg>
  );
}

/** A clipboard: paste the copied link. */
export function PasteIcon({ width, height, color = '#000', testID }: IconProps) {
  const line = stroke(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Rect x={8} y={7} width={24} height={29} rx={3} {...line} />
      <Rect x={14} y={4} width={12} height={6} rx={2} {...line} />
      <Path d="M14 19 H26 M14 26 H22" {...line} />
    </Svg>
  );
}

/** An arrow pointing right: go on. */
export function ArrowRightIcon({ width, height, color = '#000', testID }: IconProps) {
  const line = stroke(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Path d="M6 20 H32 M23 11 L32 20 L23 29" {...line} />
    </Svg>
  );
}
