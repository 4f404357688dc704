import { Circle, Rect, Svg } from '@/platform/svg';

/** The pictures of the share-extension slides. */
export type ShareStepPictureName =
  | 'ex_tutor1'
  | 'ex_tutor2'
  | 'ex_tutor3'
  | 'ex_tutor4'
  | 'ex_ios1'
  | 'ex_ios2'
  | 'ex_ios6'
  | 'ex_ios7'
  | 'ex_ios8'
  | 'ex_ios9';

type Mark = { x: number; y: number; w: number; h: number; round?: boolean };

// Where each step's control sits on a 300 x 300 phone sketch: top menus, the share sheet's row
// of app icons, its list of actions and the home screen's icon.
const marks: Record<ShareStepPictureName, Mark> = {
  ex_tutor1: { x: 216, y: 34, w: 24, h: 24, round: true },
  ex_tutor2: { x: 150, y: 80, w: 86, h: 24 },
  ex_tutor3: { x: 126, y: 212, w: 30, h: 30, round: true },
  ex_tutor4: { x: 86, y: 196, w: 40, h: 40, round: true },
  ex_ios1: { x: 136, y: 252, w: 28, h: 28 },
  ex_ios2: { x: 86, y: 214, w: 128, h: 22 },
  ex_ios6: { x: 118, y: 120, w: 40, h: 40, round: true },
  ex_ios7: { x: 176, y: 176, w: 36, h: 36, round: true },
  ex_ios8: { x: 86, y: 120, w: 56, h: 22 },
  ex_ios9: { x: 180, y: 150, w: 34, h: 20, round: true },
};

export interface ShareStepPictureProps {
  name: ShareStepPictureName;
  size: number;
}

/** A phone sketch with the control of one step marked in blue. */
export function ShareStepPicture({ name, size }: ShareStepPictureProps) {
  const mark = marks[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300">
      <Rect x={76} y={14} width={148} height={276} rx={18} fill="#f1f1f3" stroke="#000" />
      {[70, 100, 130, 160].map((y) => (
        <Rect key={y} x={92} y={y} width={116} height={10} rx={5} fill="#dcdce0" />
      ))}
      {[100, 132, 164, 196].map((x) => (
        <Circle key={x} cx={x} cy={214} r={11} fill="#c9c9cf" />
      ))}
      <Rect
        x={mark.x}
        y={mark.y}
        width={mark.w}
        height={mark.h}
        rx={mark.round ? mark.h / 2 : 5}
        fill="none"
        stroke="#176BDC"
        strokeWidth={4}
      />
    </Svg>
  );
}
