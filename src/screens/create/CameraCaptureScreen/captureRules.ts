/** The capture mode. */
export const CONTENT_TYPES = { video: 0, image: 1 } as const;
export type ContentType = (typeof CONTENT_TYPES)[keyof typeof CONTENT_TYPES];

/** The shutter's look: ready, or recording. */
export const BTN_TYPES = { start: 'start', stop: 'stop' } as const;
export type BtnType = (typeof BTN_TYPES)[keyof typeof BTN_TYPES];

/** Presses closer together than this are dropped: it holds off double presses. */
export const ShutterSpacingMs = 2000;

/** After a too-long video's notice, the editor opens again on it so the user can trim it. */
export const CameraLongVideoReopenMs = 2500;

/** True when a shutter press at `now` is taken, the last one taken at `last` (0: none yet). */
export const pressAccepted = (now: number, last: number) =>
  last === 0 || now - last > ShutterSpacingMs;

/**
 * The mode a swipe on the mode bar selects, or null when it is no swipe: fast enough sideways
 * (points per millisecond) and not too far up or down (points).
 */
export function swipeMode(vx: number, dx: number, dy: number): ContentType | null {
  if (Math.abs(vx) <= 0.3 || Math.abs(dy) >= 80 || dx === 0) return null;
  return dx < 0 ? CONTENT_TYPES.image : CONTENT_TYPES.video;
}

/** Where the two mode labels stand (design units from the middle) for a mode. */
export const labelOffsets = (mode: ContentType) =>
  mode === CONTENT_TYPES.image ? { photo: -75, video: -225 } : { photo: 75, video: -75 };
