/*
 * Checks the arithmetic behind the time steppers and the slider: the bounds each end leaves the
 * other, a one-second step and the rounding of a dragged value. Many rows use a length of 212.4,
 * since a video rarely lasts a whole number of seconds and its fractional end must stay reachable.
 */
import {
  canStep,
  endBounds,
  snapTime,
  startBounds,
  stepTime,
  type StepDirection,
} from './timeRange';

describe('stepper bounds', () => {
  // The upper bound is the last whole second before the end: 119 for 120, but 212 for 212.4, where
  // the gap is less than a second. For an end of 0.6 it is 0.
  it.each([
    ['a whole end', 0, 120, { lower: 0, upper: 119 }],
    ['an end with a fraction', 0, 212.4, { lower: 0, upper: 212 }],
    ['an end a second past the lowest start', 5, 6, { lower: 5, upper: 5 }],
    ['a video shorter than a second', 0, 0.6, { lower: 0, upper: 0 }],
  ])('the start stays before the end: %s', (_name, min, end, bounds) => {
    expect(startBounds(min, end)).toEqual(bounds);
  });

  // The lower bound is the start plus one, cut to the length: 212 + 1 would pass 212.4, so both
  // bounds become 212.4.
  it.each([
    ['a start at 0', 0, 120, { lower: 1, upper: 120 }],
    ['a start a second before a fractional length', 211, 212.4, { lower: 212, upper: 212.4 }],
    ['a start past what the length leaves', 212, 212.4, { lower: 212.4, upper: 212.4 }],
  ])('the end stays after the start: %s', (_name, start, max, bounds) => {
    expect(endBounds(start, max)).toEqual(bounds);
  });
});

describe('stepTime', () => {
  const whole = { lower: 10, upper: 20 };
  const fractional = { lower: 1, upper: 212.4 };
  // A step that would cross a bound lands on it: 212 forward gives 212.4 and 1.4 back gives 1. A
  // value already beyond the bound it moves towards stays put and is not pulled back, as 21 shows.
  // In each row the last flag is false exactly when the value stays the same.
  it.each<[string, number, StepDirection, { lower: number; upper: number }, number, boolean]>([
    ['back inside', 15, 'back', whole, 14, true],
    ['forward inside', 15, 'forward', whole, 16, true],
    ['back at the lower bound', 10, 'back', whole, 10, false],
    ['forward at the upper bound', 20, 'forward', whole, 20, false],
    ['back beyond the lower bound', 9, 'back', whole, 9, false],
    ['forward beyond the upper bound', 21, 'forward', whole, 21, false],
    ['forward onto a fractional bound', 212, 'forward', fractional, 212.4, true],
    ['back from a fractional value', 212.4, 'back', fractional, 211.4, true],
    ['back from a fraction short of the bound', 1.4, 'back', fractional, 1, true],
  ])('%s', (_name, value, direction, bounds, next, movable) => {
    expect(canStep(value, direction, bounds)).toBe(movable);
    expect(stepTime(value, direction, bounds)).toBe(next);
  });
});

describe('snapTime', () => {
  // Rounding gives whole seconds inside the bounds, so 212.3 becomes 212; the fractional end is
  // reached only by a value pushed past it, as 230 is.
  it.each([
    ['rounds to a whole second', 14.6, { lower: 0, upper: 100 }, 15],
    ['holds below the lower bound', -3, { lower: 0, upper: 100 }, 0],
    ['reaches a fractional end when pushed past it', 230, { lower: 1, upper: 212.4 }, 212.4],
    ['never rounds past a fractional end', 212.3, { lower: 1, upper: 212.4 }, 212],
  ])('%s', (_name, raw, bounds, expected) => {
    expect(snapTime(raw, bounds)).toBe(expected);
  });
});
