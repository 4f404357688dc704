/*
 * Picks a drawing by a short name and scales it to the requested size. `SocialIcon` owns the `Svg`
 * frame and its 68 x 64 grid, while `drawingOf` returns just the shapes, so each case must use
 * coordinates of that grid. The one `color` is passed down and used as fill or stroke, which makes
 * every drawing single-coloured.
 */
import { Circle, Path, Rect, Svg } from '@/platform/svg';
import type { IconProps } from './types';

export interface SocialIconProps extends IconProps {
  /**
   * Compared exactly, case included: 'fb' finds its drawing, while 'FB' falls through to the
   * globe. The type is a plain string, so the compiler does not catch a misspelt name.
   */
  name: string;
}

/** The drawing of one social network by its short name, on a 68 x 64 grid; unknown names get a globe. */
export function SocialIcon({ name, width, height, color = '#000', testID }: SocialIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 68 64" testID={testID}>
      {drawingOf(name, color)}
    </Svg>
  );
}

/**
 * Several shapes are returned inside a fragment, because a case has to give back one element for
 * the frame.
 */
function drawingOf(name: string, color: string) {
  switch (name) {
    // The letter is a second outline inside the rounded square. With the even-odd rule it becomes
    // a hole that shows the background, whichever way the outline runs.
    case 'fb':
      return (
        <Path
          fillRule="evenodd"
          fill={color}
          d="M14 2 H54 A12 12 0 0 1 66 14 V50 A12 12 0 0 1 54 62 H14 A12 12 0 0 1 2 50 V14 A12 12 0 0 1 14 2 Z M37 62 V38 H45 L46.5 29 H37 V23.5 C37 21 38.2 19.5 41.5 19.5 H47 V11.5 C45.5 11.2 43 11 40 11 C32.8 11 28.5 15 28.5 22.5 V29 H21 V38 H28.5 V62 Z"
        />
      );
    // Strokes straddle their outline: the square spans x 6 to 62, and its 6-wide stroke reaches 3
    // to 65, still inside the 68-wide grid.
    case 'inst':
      return (
        <>
          <Rect
            x={6}
            y={4}
            width={56}
            height={56}
            rx={16}
            stroke={color}
            strokeWidth={6}
            fill="none"
          />
          <Circle cx={34} cy={32} r={12} stroke={color} strokeWidth={6} fill="none" />
          <Circle cx={49} cy={17} r={4} fill={color} />
        </>
      );
    case 'tt':
      return (
        <Path
          fill={color}
          d="M36 4 H46 C46.5 12 51 17 59 17.5 V27 C53.5 27 49.5 25.5 46 23 V43 C46 53.5 38 61 28 61 C18 61 11 53.5 11 44.5 C11 34 20 26.5 31 28 V38 C26 36.8 21.5 40 21.5 44.5 C21.5 48.5 24.5 51.5 28.5 51.5 C33 51.5 36 48 36 43 Z"
        />
      );
    case 'tw':
      return (
        <Path
          fill={color}
          d="M64 12 C61.8 13 59.4 13.6 57 13.9 C59.5 12.4 61.4 10 62.3 7.2 C60 8.6 57.4 9.6 54.7 10.1 C50.2 5.3 42.6 5.1 37.8 9.6 C34.7 12.5 33.4 16.8 34.4 21 C24.6 20.5 15.5 15.9 9.3 8.3 C6.1 13.9 7.7 20.9 13 24.5 C11.1 24.4 9.2 23.9 7.6 23 C7.6 29 11.8 34.1 17.6 35.3 C15.8 35.8 13.9 35.9 12.1 35.5 C13.7 40.6 18.4 44.1 23.8 44.2 C18.4 48.4 11.6 50.3 4.8 49.5 C10.7 53.3 17.6 55.3 24.6 55.3 C48.3 55.3 61.3 35.6 61.3 18.6 L61.2 16.9 C63.5 15.6 64.2 13.9 64 12 Z"
        />
      );
    // The flap is an open line from (6, 14) down to (34, 36) and up to (62, 14), drawn over the
    // unfilled envelope.
    case 'mail':
      return (
        <>
          <Rect
            x={4}
            y={12}
            width={60}
            height={40}
            rx={4}
            stroke={color}
            strokeWidth={4}
            fill="none"
          />
          <Path d="M6 14 L34 36 L62 14" stroke={color} strokeWidth={4} fill="none" />
        </>
      );
    case 'vk':
      return (
        <Path
          fill={color}
          d="M37 50 C13 50 2 33 1.5 14 H13.5 C13.9 28 20 34 25 35.3 V14 H36.3 V26 C41.2 25.5 46.4 19.9 48.2 14 H59.4 C58 21.5 52.5 27 48.6 29.3 C52.5 31.2 58.8 36 61.2 50 H48.8 C46.9 44.2 42.2 39.6 36.3 39 V50 Z"
        />
      );
    // Four closed pieces in one path share a single fill, so they cannot be coloured separately
    // without splitting the path.
    case 'google':
      return (
        <Path
          fill={color}
          d="M62 33 C62 30.9 61.8 28.9 61.5 27 H34 V38.5 H49.8 C49.1 42.2 47 45.3 43.9 47.4 V54.8 H53.3 C58.8 49.7 62 42 62 33 Z M34 62 C41.9 62 48.5 59.4 53.3 54.8 L43.9 47.4 C41.3 49.2 38 50.2 34 50.2 C26.4 50.2 19.9 45 17.6 38.1 H7.9 V45.8 C12.7 55.3 22.6 62 34 62 Z M17.6 38.1 C17 36.3 16.7 34.4 16.7 32.5 C16.7 30.6 17 28.7 17.6 26.9 V19.2 H7.9 C5.8 23.2 4.7 27.7 4.7 32.5 C4.7 37.3 5.8 41.8 7.9 45.8 Z M34 14.8 C38.4 14.8 42.2 16.3 45.3 19.2 L53.5 11 C48.5 6.4 41.9 3 34 3 C22.6 3 12.7 9.7 7.9 19.2 L17.6 26.9 C19.9 20 26.4 14.8 34 14.8 Z"
        />
      );
    // The globe's lines end on its ring: the equator runs from 34 - 27 = 7 to 34 + 27 = 61, and
    // the meridians from y 5 to 59. A new radius needs new end points.
    default:
      return (
        <>
          <Circle cx={34} cy={32} r={27} stroke={color} strokeWidth={5} fill="none" />
          <Path
            d="M7 32 H61 M34 5 C20 20 20 44 34 59 M34 5 C48 20 48 44 34 59"
            stroke={color}
            strokeWidth={4}
            fill="none"
          />
        </>
      );
  }
}
