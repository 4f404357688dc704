/*
 * Draws the person on the left and a ringed plus at the upper right, all in one colour and without
 * fills.
 */
import { Circle, Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/** An outlined person with a plus sign beside, drawn on a 113 x 119 grid. */
export function EmptySubscriptionsIcon({ width, height, color = '#000000', testID }: IconProps) {
  // The plus has 16-unit arms crossing at 86, 26, the centre of its ring, so the two must be moved
  // together.
  return (
    <Svg width={width} height={height} viewBox="0 0 113 119" testID={testID}>
      <Circle cx={42} cy={44} r={17} stroke={color} strokeWidth={4} fill="none" />
      <Path
        d="M10 112 C10 86 24 72 42 72 C60 72 74 86 74 112 Z"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={86} cy={26} r={19} stroke={color} strokeWidth={4} fill="none" />
      <Path
        d="M78 26 L94 26 M86 18 L86 34"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
