/** Wheel events closer together than this belong to one gesture (a trackpad's glide, a spin). */
export const WHEEL_GESTURE_GAP_MS = 150;
/** A card shows at least this long before the wheel moves on from it. */
export const WHEEL_COOL_DOWN_MS = 350;
/** Smaller turns are a hand resting on a trackpad, not a turn. */
const MIN_DELTA_PX = 4;

export interface WheelTurn {
  deltaX: number;
  /** In pixels, already converted from lines or pages. */
  deltaY: number;
  timeStamp: number;
}

/**
 * Turns wheel events into card steps: the first event of a gesture steps one card up or down,
 * the rest of that gesture and the cool-down after a step step nothing, so one notch or one
 * swipe is one card however many events it sends.
 */
export function createWheelSteps() {
  let lastEvent = -Infinity;
  let lastStep = -Infinity;
  return (turn: WheelTurn): 1 | -1 | 0 => {
    const sideways = Math.abs(turn.deltaX) >= Math.abs(turn.deltaY);
    if (sideways || Math.abs(turn.deltaY) < MIN_DELTA_PX) return 0;
    const newGesture = turn.timeStamp - lastEvent > WHEEL_GESTURE_GAP_MS;
    lastEvent = turn.timeStamp;
    if (!newGesture || turn.timeStamp - lastStep < WHEEL_COOL_DOWN_MS) return 0;
    lastStep = turn.timeStamp;
    return turn.deltaY > 0 ? 1 : -1;
  };
}
