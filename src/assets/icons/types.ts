export interface IconProps {
  width: number;
  height: number;
  /** Fill or stroke colour of the drawing. */
  color?: string;
  testID?: string;
}
