/*
 * Exports react-native-svg's components under the app's own prop types. `narrowed` returns the
 * very component it is given, so only the type changes and nothing is wrapped at run time. Both
 * prop types are spelled out at each export, because the `Ours extends Library` bound is what
 * fails the typecheck when our props stop fitting the library's.
 */
import type { ComponentProps, ComponentType } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  LinearGradient as NativeLinearGradient,
  Path as NativePath,
  Rect as NativeRect,
  Stop as NativeStop,
} from 'react-native-svg';
import type * as Props from './types';

/** The library's component under our narrower props, which the typecheck holds to be its own. */
const narrowed = <Ours extends Library, Library>(component: ComponentType<Library>) =>
  component as unknown as ComponentType<Ours>;

export const Svg = narrowed<Props.SvgProps, ComponentProps<typeof NativeSvg>>(NativeSvg);
export const Path = narrowed<Props.PathProps, ComponentProps<typeof NativePath>>(NativePath);
export const Circle = narrowed<Props.CircleProps, ComponentProps<typeof NativeCircle>>(
  NativeCircle,
);
export const Rect = narrowed<Props.RectProps, ComponentProps<typeof NativeRect>>(NativeRect);
export const LinearGradient = narrowed<
  Props.LinearGradientProps,
  ComponentProps<typeof NativeLinearGradient>
>(NativeLinearGradient);
export const Stop = narrowed<Props.StopProps, ComponentProps<typeof NativeStop>>(NativeStop);
