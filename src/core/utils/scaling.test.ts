/**
 * Tests sizes that are computed from the window once, when the unit loads. Each case therefore
 * fakes the window and platform first, loads a new instance through loadOn and only then measures.
 * The expected numbers follow from a design size of 591 by 1280.
 */
type Scaling = typeof import('./scaling');

/** Loads the unit afresh, as at start-up, on a window of the given size. */
function loadOn(width: number, height: number, os: 'ios' | 'android' | 'web' = 'ios'): Scaling {
  let unit: Scaling | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the instance faked here is the one the unit
    // imports. Both fakes must be in place before the unit is required, because it reads the
    // window as it loads.
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    Object.defineProperty(RN.Platform, 'OS', { value: os, configurable: true });
    unit = require('./scaling');
  });
  return unit!;
}

/**
 * A scroll event reduced to heights: the visible part, the distance scrolled and the whole
 * content.
 */
const scroll = (layout: number, offset: number, content: number) => ({
  layoutMeasurement: { height: layout, width: 0 },
  contentOffset: { y: offset, x: 0 },
  contentSize: { height: content, width: 0 },
});

describe('viewport read at start', () => {
  // The cap of 480 applies to the web only: 1600 becomes 480 there, while 800 on Android stays. A
  // size of 0 or below gives 320 x 568.
  it.each([
    ['a phone window as it is', 360, 640, 'android', 360, 640],
    ['a window reported as 0 x 0 as 320 x 568', 0, 0, 'ios', 320, 568],
    ['a negative size as the fallback', -1, -5, 'ios', 320, 568],
    ['a wide browser window as the phone column', 1600, 900, 'web', 480, 900],
    ['a narrow browser window as it is', 390, 844, 'web', 390, 844],
    ['a tablet-wide phone window uncapped', 800, 1280, 'android', 800, 1280],
  ] as const)('takes %s', (_name, width, height, os, expectedWidth, expectedHeight) => {
    const unit = loadOn(width, height, os);
    expect(unit.viewportWidth).toBe(expectedWidth);
    expect(unit.viewportHeight).toBe(expectedHeight);
  });

  it('is not updated by a later change of the window', () => {
    const RN = require('react-native');
    const unit = loadOn(360, 640);
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 1000, height: 2000 });
    expect(unit.scale(591)).toBeCloseTo(360, 6);
  });
});

describe('scaling functions', () => {
  // The last function takes the unit as an argument because the unit is loaded per row. Worked
  // values: scale(20) is 20 * 360 / 591 = 12.18, and verticalScale(64) is 64 * 640 / 1280 = 32. At
  // twice the design width scale(100) is 200, and moderateScale goes half of the way there by
  // default, giving 150.
  it.each([
    ['scale(591) on a 0 x 0 window', 0, 0, (u: Scaling) => u.scale(591), 320],
    ['scale(591) on 360 x 640', 360, 640, (u: Scaling) => u.scale(591), 360],
    ['scale(20) on 360 x 640', 360, 640, (u: Scaling) => u.scale(20), 12.18],
    ['verticalScale(1280) on 360 x 640', 360, 640, (u: Scaling) => u.verticalScale(1280), 640],
    ['verticalScale(64) on 360 x 640', 360, 640, (u: Scaling) => u.verticalScale(64), 32],
    ['moderateScale(100) at design width', 591, 1280, (u: Scaling) => u.moderateScale(100), 100],
    [
      'moderateScale(100) at twice the width',
      1182,
      1280,
      (u: Scaling) => u.moderateScale(100),
      150,
    ],
    ['moderateScale(100, 0) as the size', 1182, 1280, (u: Scaling) => u.moderateScale(100, 0), 100],
    ['moderateScale(100, 1) as scale', 1182, 1280, (u: Scaling) => u.moderateScale(100, 1), 200],
  ])('%s', (_name, width, height, measure, expected) => {
    expect(measure(loadOn(width, height))).toBeCloseTo(expected, 2);
  });
});

describe('isCloseToBottom', () => {
  // The list is 20 short of its end, so a threshold of 20 just reaches and 19 does not. Left out
  // or 0, the threshold is scale(20): about 12.18 at width 360, exactly 20 at 591 and about 27.07
  // at 800.
  it.each([
    ['threshold 20 reaches', 360, 20, true],
    ['threshold 100 reaches', 360, 100, true],
    ['threshold 19 falls short', 360, 19, false],
    ['no threshold on a narrow window: scale(20) is under 20', 360, undefined, false],
    ['no threshold on a design-wide window: scale(20) is 20', 591, undefined, true],
    ['threshold 0 as scale(20) on a narrow window', 360, 0, false],
    ['threshold 0 as scale(20) on a wide phone', 800, 0, true],
  ])('%s', (_name, width, threshold, expected) => {
    const unit = loadOn(width, 1280);
    // 600 + 380 is 20 short of the content's 1000.
    expect(unit.isCloseToBottom(scroll(600, 380, 1000), threshold)).toBe(expected);
  });
});
