// The segment's end may carry the fraction of a second the player reported (212.4); starts and
// steps are whole seconds. The end always stays at least a second past the start, so a segment is
// never empty, and no step or drag passes a bound.

export interface TimeBounds {
  lower: number;
  upper: number;
}

/** Where the start may go: from `min` to the last whole second before the end. */
export const startBounds = (min: number, end: number): TimeBounds => ({
  lower: min,
  upper: Math.max(min, Math.ceil(end) - 1),
});

/** Where the end may go: from a second after the start up to the video's length. */
export const endBounds = (start: number, max: number): TimeBounds => ({
  lower: Math.min(start + 1, max),
  upper: max,
});

export type StepDirection = 'back' | 'forward';

/** True when a step that way is possible: the value is short of the bound on that side. */
export const canStep = (value: number, direction: StepDirection, { lower, upper }: TimeBounds) =>
  direction === 'back' ? value > lower : value < upper;

/** The value one second on, held at the bound it would pass; the value itself when it can't move. */
export function stepTime(value: number, direction: StepDirection, bounds: TimeBounds): number {
  if (!canStep(value, direction, bounds)) return value;
  return direction === 'back'
    ? Math.max(value - 1, bounds.lower)
    : Math.min(value + 1, bounds.upper);
}

/** A dragged value: whole seconds held inside its bounds, or a bound itself when pushed to it. */
export function snapTime(raw: number, { lower, upper }: TimeBounds): number {
  const held = Math.min(Math.max(raw, lower), upper);
  if (held === lower || held === upper) return held;
  return Math.min(Math.max(Math.round(held), lower), upper);
}
