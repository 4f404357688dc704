// Vector drawings: react-native-svg on the phone, the browser's own SVG elements on the web.
export { Circle, LinearGradient, Path, Rect, Stop, Svg } from './svg';

export type * from './types';
