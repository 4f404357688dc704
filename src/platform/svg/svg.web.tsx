import type {
  CircleProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from './types';

// React DOM already writes camel-cased presentation props (strokeWidth, stopColor, …) as SVG
// attributes, so react-native-svg's web layer has nothing left to do for these drawings. Only the
// test id is renamed, as react-native-web does for its views.

export function Svg({ testID, children, ...attributes }: SvgProps) {
  return (
    <svg {...attributes} data-testid={testID}>
      {children}
    </svg>
  );
}

export const Path = (props: PathProps) => <path {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const LinearGradient = (props: LinearGradientProps) => <linearGradient {...props} />;
export const Stop = (props: StopProps) => <stop {...props} />;
