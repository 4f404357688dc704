import { Path, Svg } from '@/platform/svg';

interface WelcomeStarsProps {
  width: number;
  height: number;
  testID?: string;
}

/** A four-pointed sparkle centred on (x, y), r from the centre to a point. */
const sparkle = (x: number, y: number, r: number) => {
  const w = r * 0.28;
  return `M${x} ${y - r} Q${x + w} ${y - w} ${x + r} ${y} Q${x + w} ${y + w} ${x} ${y + r} Q${x - w} ${y + w} ${x - r} ${y} Q${x - w} ${y - w} ${x} ${y - r} Z`;
};

const stars: { x: number; y: number; r: number; color: string }[] = [
  { x: 70, y: 90, r: 26, color: '#ffce00' },
  { x: 160, y: 40, r: 12, color: '#176BDC' },
  { x: 250, y: 120, r: 38, color: '#176BDC' },
  { x: 350, y: 60, r: 16, color: '#ffce00' },
  { x: 430, y: 150, r: 28, color: '#ffce00' },
  { x: 110, y: 230, r: 14, color: '#176BDC' },
  { x: 330, y: 250, r: 20, color: '#ffce00' },
  { x: 450, y: 300, r: 11, color: '#176BDC' },
  { x: 40, y: 320, r: 9, color: '#ffce00' },
];

/** Scattered sparkles across the top of the welcome screen, drawn on a 491 x 355 grid. */
export function WelcomeStars({ width, height, testID }: WelcomeStarsProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 491 355"
      // Whole at every width: a band wider than the grid leaves white at the sides, not stars cut.
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      {stars.map(({ x, y, r, color }) => (
        <Path key={`${x}-${y}`} d={sparkle(x, y, r)} fill={color} />
      ))}
    </Svg>
  );
}
