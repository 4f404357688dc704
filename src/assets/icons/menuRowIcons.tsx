/*
 * Draws the menu row symbols from shared parts: `line` turns a colour into the common stroke
 * settings, which are spread into every shape, and `folder` is the outline reused by the three
 * folder rows. A change to either shows in all the icons that use it.
 */
import { Circle, Path, Rect, Svg } from '@/platform/svg';
import type { IconProps } from './types';

// The drawings at the start of the menu's predefined rows, black unless told otherwise.

const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2.4,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * Spans x 2 to 38 and y 6 to 30 before the stroke's width. The signs of the folder icons are
 * placed around y 20 to fit inside it.
 */
const folder = 'M2 8 V30 H38 V11 H19 L15.5 6 H2 Z';

/** A ringed check: the wish's status. */
export function StatusRowIcon({ width, height, color = '#000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 38" testID={testID}>
      <Circle cx={19} cy={19} r={16.5} {...line(color)} />
      <Path d="M11.5 19.5 L16.5 24.5 L26.5 13.5" {...line(color)} />
    </Svg>
  );
}

/** A folder with a plus. */
export function AddToFolderRowIcon({ width, height, color = '#000', testID }: IconProps) {
  // Both bars are 11 long and cross at (20, 20).
  return (
    <Svg width={width} height={height} viewBox="0 0 40 36" testID={testID}>
      <Path d={folder} {...line(color)} />
      <Path d="M20 14.5 V25.5 M14.5 20 H25.5" {...line(color)} />
    </Svg>
  );
}

/** A folder with a minus. */
export function RemoveFromFolderRowIcon({ width, height, color = '#000', testID }: IconProps) {
  // The bar is also 11 long, from 14 to 25, which centres it at 19.5 on this 39-wide grid.
  return (
    <Svg width={width} height={height} viewBox="0 0 39 36" testID={testID}>
      <Path d={folder} {...line(color)} />
      <Path d="M14 20 H25" {...line(color)} />
    </Svg>
  );
}

/** A folder with an arrow out of it. */
export function MoveToFolderRowIcon({ width, height, color = '#000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 36" testID={testID}>
      <Path d={folder} {...line(color)} />
      <Path d="M13 20 H26 M21.5 15.5 L26 20 L21.5 24.5" {...line(color)} />
    </Svg>
  );
}

/** A pencil. */
export function EditRowIcon({ width, height, color = '#000', testID }: IconProps) {
  // The short second line runs parallel to the pencil's upper end and marks off a band there.
  return (
    <Svg width={width} height={height} viewBox="0 0 31 31" testID={testID}>
      <Path d="M4 27 L5.5 20 L21 4.5 L26.5 10 L11 25.5 Z M18 7.5 L23.5 13" {...line(color)} />
    </Svg>
  );
}

/** A bin. */
export function RemoveRowIcon({ width, height, color = '#000', testID }: IconProps) {
  // The lid line lies on the bin's top edge at y 9 and overhangs it by 3.5 on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 37 37" testID={testID}>
      <Path d="M5 9 H32 M14 9 V5 H23 V9" {...line(color)} />
      <Rect x={8.5} y={9} width={20} height={24} rx={2} {...line(color)} />
      <Path d="M15 15 V27 M22 15 V27" {...line(color)} />
    </Svg>
  );
}
