import { Circle, Path, Rect, Svg } from '@/platform/svg';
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

/** Two arrows turning round: swap the back and front cameras. */
export function SwitchCameraIcon({ width, height, color = '#fff', testID }: IconProps) {
  const line = stroke(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Path d="M8 17 a12 12 0 0 1 22 -5 M30 6 V12 H24" {...line} />
      <Path d="M32 23 a12 12 0 0 1 -22 5 M10 34 V28 H16" {...line} />
    </Svg>
  );
}

/** A lightning bolt, struck through while the flash is off. */
export function FlashIcon({
  width,
  height,
  color = '#fff',
  testID,
  off = false,
}: IconProps & { off?: boolean }) {
  const line = stroke(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Path d="M22 4 L10 22 H20 L18 36 L30 17 H20 Z" {...line} />
      {off ? <Path d="M6 6 L34 34" {...line} /> : null}
    </Svg>
  );
}

/** A red square in a white ring: stop the recording. */
export function StopRecordIcon({ width, height, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 130" testID={testID}>
      <Circle cx={65} cy={65} r={62} fill="none" stroke="#fff" strokeWidth={6} />
      <Rect x={42} y={42} width={46} height={46} rx={6} fill="#e53935" />
    </Svg>
  );
}
