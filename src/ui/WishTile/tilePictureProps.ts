export interface TilePictureProps {
  uri: string;
  /** What the picture shows, for a screen reader. */
  label: string;
  onLoad?: () => void;
}
