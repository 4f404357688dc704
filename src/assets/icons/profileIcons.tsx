/*
 * Draws four outlined symbols, black by default, whose shapes all take their stroke settings from
 * `line`, so weight and rounded ends are changed in one place.
 */
import { Circle, Path, Rect, Svg } from '@/platform/svg';
import type { IconProps } from './types';

/**
 * `as const` keeps 'round' a literal type. As a plain string it would not fit props that accept
 * just the named cap and join styles.
 */
const line = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** A cog, drawn on a 38 x 38 grid. */
export function SettingsIcon({ width, height, color = '#000', testID }: IconProps) {
  // All eight teeth run from about radius 16 to 11 around (19, 19), so each crosses the ring of
  // radius 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 38 38" testID={testID}>
      <Circle cx={19} cy={19} r={6} {...line(color)} />
      <Path
        d="M19 3 V8 M19 30 V35 M3 19 H8 M30 19 H35 M7.7 7.7 L11.2 11.2 M26.8 26.8 L30.3 30.3 M7.7 30.3 L11.2 26.8 M26.8 11.2 L30.3 7.7"
        {...line(color)}
      />
      <Circle cx={19} cy={19} r={12} {...line(color)} />
    </Svg>
  );
}

/** A person with a plus, drawn on a 37 x 35 grid. */
export function AddFriendsIcon({ width, height, color = '#000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 37 35" testID={testID}>
      <Circle cx={14} cy={11} r={7} {...line(color)} />
      <Path d="M2 33 C2 24 8 20 14 20 C20 20 26 24 26 33 M30 8 V18 M25 13 H35" {...line(color)} />
    </Svg>
  );
}

/** A pencil, drawn on a 31 x 31 grid. */
export function PencilIcon({ width, height, color = '#000', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 31 31" testID={testID}>
      <Path d="M6 25 L8 18 L21 5 L26 10 L13 23 Z M18 8 L23 13" {...line(color)} />
    </Svg>
  );
}

/** A cake, drawn on a 46 x 41 grid. */
export function BirthdayIcon({ width, height, color = '#000', testID }: IconProps) {
  // The icing wave starts at x 6 and ends at x 40, the cake's two sides (6 + 34), so a new width
  // means a new wave. The separate dash from y 4 to 6 is the flame.
  return (
    <Svg width={width} height={height} viewBox="0 0 46 41" testID={testID}>
      <Rect x={6} y={18} width={34} height={20} rx={3} {...line(color)} />
      <Path d="M6 27 C12 31 17 23 23 27 C29 31 34 23 40 27 M23 18 V10 M23 4 V6" {...line(color)} />
    </Svg>
  );
}
