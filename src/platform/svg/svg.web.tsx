import type * as Props from './types';

// React DOM already writes camel-cased presentation props (strokeWidth, stopColor, …) as SVG
// attributes, so react-native-svg's web layer has nothing left to do for these drawings. Only the
// test id is renamed, as react-native-web does for its views.

export function Svg({ testID, children, ...attributes }: Props.SvgProps) {
  return (
    <svg {...attributes} data-testid={testID}>
      {children}
    </svg>
  );
}

export const Path = (props: Props.PathProps) => <path {...props} />;
export const Circle = (props: Props.CircleProps) => <circle {...props} />;
export const Rect = (props: Props.RectProps) => <rect {...props} />;
export const LinearGradient = (props: Props.LinearGradientProps) => <linearGradient {...props} />;
export const Stop = (props: Props.StopProps) => <stop {...props} />;
