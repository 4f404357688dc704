/*
 * Runs made-up wheel streams through the stepper and compares the step returned for each event,
 * zeros included. Times are plain numbers, so no clock or fake timer is needed.
 */
import { createWheelSteps, WHEEL_COOL_DOWN_MS, WHEEL_GESTURE_GAP_MS } from './wheelSteps';

const turns = (events: [deltaY: number, timeStamp: number, deltaX?: number][]) => {
  // One stepper serves the whole stream because it remembers the last event and step; a new one
  // per call keeps cases independent.
  const step = createWheelSteps();
  return events.map(([deltaY, timeStamp, deltaX = 0]) => step({ deltaX, deltaY, timeStamp }));
};

describe('wheel steps', () => {
  // In the glide, 3 px is under the minimum and starts no gesture, so the 40 px event steps.
  it.each([
    ['one notch down', [[100, 0]], [1]],
    ['one notch up', [[-100, 0]], [-1]],
    [
      'a trackpad glide: one card for the whole stream',
      [
        [3, 0],
        [40, 10],
        [60, 26],
        [30, 60],
        [10, 180],
      ],
      [0, 1, 0, 0, 0],
    ],
    [
      'two notches after the cool-down and a pause',
      [
        [100, 0],
        [100, WHEEL_COOL_DOWN_MS + WHEEL_GESTURE_GAP_MS],
      ],
      [1, 1],
    ],
    [
      'a new gesture inside the cool-down',
      [
        [100, 0],
        [100, WHEEL_GESTURE_GAP_MS + 10],
      ],
      [1, 0],
    ],
    ['a sideways swipe', [[20, 0, 80]], [0]],
  ] as const)('%s', (_name, events, expected) => {
    expect(turns(events as unknown as [number, number, number?][])).toEqual(expected);
  });

  it('keeps a long spin to one card until the wheel rests', () => {
    // Events run from 0 to 1160 ms, outlasting the cool-down, but their 40 ms gaps never start a
    // new gesture.
    const spin = Array.from({ length: 30 }, (_, i) => [100, i * 40] as [number, number]);
    expect(turns(spin).filter(Boolean)).toEqual([1]);
  });
});
