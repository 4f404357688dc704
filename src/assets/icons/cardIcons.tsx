/*
 * Draws the wish card's symbols as outlines in one colour, black by default. Each component has
 * its own grid, so callers should keep that grid's proportions when choosing a size. Two of them
 * also show a state through a boolean that defaults to false: the heart changes its fill, and the
 * person changes the sign beside it.
 */
import { Circle, Path, Svg } from '@/platform/svg';
import type { IconProps } from './types';

// The drawings of the wish card's header and footer.

const heart =
  'M19.5 31 C9 23.5 3 17.5 3 10.8 C3 6.4 6.4 3 10.6 3 C14.2 3 16.8 5 19.5 8.4 C22.2 5 24.8 3 28.4 3 C32.6 3 36 6.4 36 10.8 C36 17.5 30 23.5 19.5 31 Z';

/** A heart, filled when liked. */
export function LikeIcon({
  width,
  height,
  color = '#000',
  filled = false,
  testID,
}: IconProps & { filled?: boolean }) {
  // The outline is stroked in both states and just the fill switches, so the heart keeps its size
  // when toggled.
  return (
    <Svg width={width} height={height} viewBox="0 0 39 34" testID={testID}>
      <Path
        d={heart}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A speech bubble. */
export function CommentIcon({ width, height, color = '#000', testID }: IconProps) {
  // The bottom edge breaks off between x 15 and x 8 to run through the tail, so no line separates
  // the tail from the bubble.
  return (
    <Svg width={width} height={height} viewBox="0 0 38 34" testID={testID}>
      <Path
        d="M4 5 H34 V24 H15 L8 31 V24 H4 Z"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bookmark with a plus. */
export function SaveIcon({ width, height, color = '#000', testID }: IconProps) {
  // The plus needs no `fill="none"` because its two straight segments enclose no area. A bent line
  // there would.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Path
        d="M9 4 H31 V36 L20 28 L9 36 Z"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Path d="M20 10 V22 M14 16 H26" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Two chain links. */
export function LinkIcon({ width, height, color = '#000', testID }: IconProps) {
  // The second link is the first turned half round the grid's centre: (14, 19) becomes (33 - 14,
  // 33 - 19) = (19, 14). Edit both halves together.
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33" testID={testID}>
      <Path
        d="M14 19 C12 17 12 14 14 12 L19 7 C21 5 24 5 26 7 C28 9 28 12 26 14 L23.5 16.5 M19 14 C21 16 21 19 19 21 L14 26 C12 28 9 28 7 26 C5 24 5 21 7 19 L9.5 16.5"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two arrows chasing each other: the wish was saved from another user. */
export function RepostIcon({ width, height, color = '#000', testID }: IconProps) {
  // The lower arrow is the upper one turned half round (20, 17), so (6, 15) becomes (34, 19).
  return (
    <Svg width={width} height={height} viewBox="0 0 40 34" testID={testID}>
      <Path
        d="M6 15 V10 C6 8 7.5 7 9.5 7 H32 M27 2 L32 7 L27 12 M34 19 V24 C34 26 32.5 27 30.5 27 H8 M13 22 L8 27 L13 32"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A folder. */
export function FolderIcon({ width, height, color = '#000', testID }: IconProps) {
  // The tab is part of the single outline: its top at y 5 slopes down to the body's top at y 9.
  return (
    <Svg width={width} height={height} viewBox="0 0 43 38" testID={testID}>
      <Path
        d="M4 8 C4 6 5 5 7 5 H16 L20 9 H36 C38 9 39 10 39 12 V31 C39 33 38 34 36 34 H7 C5 34 4 33 4 31 Z"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A person with a check (followed) or a plus (not followed). */
export function FollowIcon({
  width,
  height,
  color = '#000',
  followed = false,
  testID,
}: IconProps & { followed?: boolean }) {
  // Both signs sit right of the shoulders, which end at x 25, so switching between them leaves the
  // person in place.
  return (
    <Svg width={width} height={height} viewBox="0 0 38 33" testID={testID}>
      <Circle cx={14} cy={10} r={6} fill="none" stroke={color} strokeWidth={2.4} />
      <Path
        d="M3 30 C3 23 8 19 14 19 C20 19 25 23 25 30"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d={followed ? 'M27 14 L30.5 17.5 L36 11' : 'M31.5 9 V19 M26.5 14 H36.5'}
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
