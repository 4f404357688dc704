/*
 * Paints the splash scene back to front: gradient sky, sparkles, the star's trail, the star and
 * the ground. The order matters because each layer covers those before it, and the gradients are
 * found by the ids that the fills name.
 */
import { Circle, LinearGradient, Path, Rect, Stop, Svg } from '@/platform/svg';

interface SplashPictureProps {
  width: number | '100%';
  height: number | '100%';
  testID?: string;
}

/**
 * Each entry is centre x, centre y and radius. The centre also forms the React key, such as
 * "96-180", so no two entries may share one.
 */
const sparkles: [number, number, number][] = [
  [96, 180, 5],
  [470, 140, 4],
  [300, 260, 3],
  [520, 420, 6],
  [70, 520, 4],
  [210, 380, 3],
  [420, 610, 3],
  [140, 760, 5],
  [500, 880, 4],
];

/** A night sky with a falling star: the picture the app opens on, drawn on a 591 x 1280 grid. */
export function SplashPicture({ width, height, testID }: SplashPictureProps) {
  // The larger of the two scales wins: a 1182 x 1280 frame gives 2, so the picture is 2560 tall
  // and loses 640 at top and bottom.
  return (
    // A frame of another shape is covered, cropping the sky's edges, never shown with bars.
    <Svg
      width={width}
      height={height}
      viewBox="0 0 591 1280"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <LinearGradient id="splashSky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#271b60" />
        <Stop offset="0.6" stopColor="#176BDC" />
        <Stop offset="1" stopColor="#6fb1ff" />
      </LinearGradient>
      <LinearGradient id="splashTrail" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#ffffff" stopOpacity="0" />
        <Stop offset="1" stopColor="#ffce00" stopOpacity="0.9" />
      </LinearGradient>
      <Rect x={0} y={0} width={591} height={1280} fill="url(#splashSky)" />
      {sparkles.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#ffffff" opacity={0.85} />
      ))}
      <Path d="M60 300 L380 560 L370 575 Z" fill="url(#splashTrail)" />
      <Path
        d="M392 520 L404 552 L438 554 L412 575 L421 608 L392 589 L363 608 L372 575 L346 554 L380 552 Z"
        fill="#ffce00"
      />
      <Path
        d="M0 1120 C120 1060 220 1100 300 1080 C400 1055 500 1060 591 1100 V1280 H0 Z"
        fill="#1151a7"
      />
    </Svg>
  );
}
