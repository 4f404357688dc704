import { Circle, Path, Svg } from '@/platform/svg';

interface SpinnerProps {
  width: number;
  height: number;
  /** "white" suits dark backgrounds. */
  variant: 'dark' | 'white';
  testID?: string;
}

/** A faint ring with one bold arc; its holder turns it. */
export function Spinner({ width, height, variant, testID }: SpinnerProps) {
  const color = variant === 'white' ? '#fff' : '#000';
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Circle
        cx={20}
        cy={20}
        r={16}
        stroke={color}
        strokeOpacity={0.2}
        strokeWidth={4}
        fill="none"
      />
      <Path
        d="M20 4 A16 16 0 0 1 36 20"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
