/*
 * Builds one icon component for each share destination. frame takes a disc colour and a sign and
 * returns the component, so the signs are created once when the module loads and reused on each
 * render. The record is keyed by ShareDestinationType, so a new destination type without an icon
 * here fails the type check.
 */
import type { ComponentType, ReactNode } from 'react';
import { Circle, Path, Rect, Svg } from '@/platform/svg';
import type { IconProps } from '@/assets/icons';
import type { ShareDestinationType } from './destinations';

// Plain drawings on a 70 x 70 grid: a coloured disc with a white sign.
const frame = (color: string, sign: ReactNode) =>
  function DestinationIcon({ width, height, testID }: IconProps) {
    // SVG paints in order, so the sign has to follow the disc or it would be hidden. Radius 35
    // around (35, 35) makes the disc touch all four edges of the viewBox.
    return (
      <Svg width={width} height={height} viewBox="0 0 70 70" testID={testID}>
        <Circle cx={35} cy={35} r={35} fill={color} />
        {sign}
      </Svg>
    );
  };

/**
 * SVG fills shapes black unless told otherwise, so fill "none" keeps the disc visible inside
 * outlined shapes.
 */
const line = { stroke: '#fff', strokeWidth: 4, strokeLinecap: 'round', fill: 'none' } as const;

/**
 * A closed speech bubble with its tail at the lower left, near (18, 55). Two icons draw it as an
 * outline and sms as a white fill.
 */
const bubble =
  'M35 16 C23 16 15 24 15 34 C15 39 17 43 20 46 L18 55 L27 51 C29.5 52 32 52.5 35 52.5 C47 52.5 55 44 55 34 C55 24 47 16 35 16 Z';

/**
 * The sms dots repeat their disc's colour to look like holes in the bubble; change both together.
 */
export const destinationIcons: Record<ShareDestinationType, ComponentType<IconProps>> = {
  link: frame(
    '#8e8e93',
    <>
      <Path d="M31 39 L39 31" {...line} />
      <Path d="M29 33 L24 38 C21 41 21 45 24 48 C27 51 31 51 34 48 L37 45" {...line} />
      <Path d="M41 37 L46 32 C49 29 49 25 46 22 C43 19 39 19 36 22 L33 25" {...line} />
    </>,
  ),
  instagram: frame(
    '#c13584',
    <>
      <Rect x={18} y={18} width={34} height={34} rx={10} {...line} />
      <Circle cx={35} cy={35} r={8} {...line} />
      <Circle cx={45} cy={25} r={2} fill="#fff" />
    </>,
  ),
  whatsapp: frame(
    '#25d366',
    <>
      <Path d={bubble} {...line} />
      <Path d="M29 28 C29 36 34 41 42 42" {...line} />
    </>,
  ),
  viber: frame(
    '#7360f2',
    <>
      <Path d={bubble} {...line} />
      <Path d="M31 27 C37 27 43 33 43 39" {...line} />
    </>,
  ),
  twitter: frame(
    '#1da1f2',
    <Path
      d="M52 24 C50 25 48 25.5 46 26 C48 24.5 49 23 50 21 C48 22 46 23 44 23.5 C40 19 32 21 31.5 28 L31.5 30 C25 30 20 27 16 22 C14 27 16 32 20 34 C18.5 34 17 33.5 16 33 C16 37 19 40.5 23 41 C21.5 41.5 20 41.5 18.5 41 C19.5 44.5 23 47 26.5 47 C23 50 18.5 51 14 50.5 C34 62 55 48 52 24 Z"
      fill="#fff"
    />,
  ),
  fb: frame(
    '#1877f2',
    <Path
      d="M38 56 V38 H44 L45 31 H38 V27 C38 25 39 24 41 24 H45 V17.5 H40 C34 17.5 31 21 31 27 V31 H25.5 V38 H31 V56 Z"
      fill="#fff"
    />,
  ),
  sms: frame(
    '#34c759',
    <>
      <Path d={bubble} fill="#fff" />
      <Circle cx={27} cy={34} r={3} fill="#34c759" />
      <Circle cx={35} cy={34} r={3} fill="#34c759" />
      <Circle cx={43} cy={34} r={3} fill="#34c759" />
    </>,
  ),
  mail: frame(
    '#ff9500',
    <>
      <Rect x={17} y={23} width={36} height={25} rx={3} {...line} />
      <Path d="M18 25 L35 38 L52 25" {...line} />
    </>,
  ),
  other: frame(
    '#c7c7cc',
    <>
      <Circle cx={23} cy={35} r={4} fill="#fff" />
      <Circle cx={35} cy={35} r={4} fill="#fff" />
      <Circle cx={47} cy={35} r={4} fill="#fff" />
    </>,
  ),
};
