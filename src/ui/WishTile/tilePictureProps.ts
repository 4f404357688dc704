export interface TilePictureProps {
  uri: string;
  /** What the picture shows, for a screen reader. */
  label: string;
  /** Fetched at once; else the browser waits until the picture is near the window. */
  eager?: boolean;
  onLoad?: () => void;
}
