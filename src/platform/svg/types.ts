import type { ReactElement, ReactNode } from 'react';

// Only what the app's drawings use: each prop here is a plain SVG attribute in the browser.

type Length = number | string;

/** Paint of a shape. */
interface ShapePaint {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  opacity?: Length;
  stroke?: string;
  strokeWidth?: Length;
  strokeOpacity?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'bevel' | 'miter' | 'round';
}

export interface SvgProps {
  width: Length;
  height: Length;
  viewBox: string;
  preserveAspectRatio?: string;
  testID?: string;
  children?: ReactNode;
}

export interface PathProps extends ShapePaint {
  d: string;
}

export interface CircleProps extends ShapePaint {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface RectProps extends ShapePaint {
  x: Length;
  y: Length;
  width: Length;
  height: Length;
  rx?: Length;
}

/** Painted by a shape whose fill is `url(#id)`. */
export interface LinearGradientProps {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  /** Its stops, two or more. */
  children: ReactElement<StopProps>[];
}

export interface StopProps {
  offset: Length;
  stopColor: string;
  stopOpacity?: Length;
}
