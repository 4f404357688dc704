/**
 * Loads the style modules afresh for a chosen window width and checks the sizes they produce.
 */
type Styles = typeof import('.') & typeof import('./wishStyleSets');

/**
 * Sizes are fixed when the modules load, so each width needs its own module registry. The
 * Dimensions spy has to be in place on that registry's react-native before the styles are
 * required.
 */
function loadOn(width: number): Styles {
  let unit: Styles | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    unit = { ...require('.'), ...require('./wishStyleSets') };
  });
  // isolateModules runs its callback synchronously, so unit is set by now.
  return unit!;
}

describe('size builders', () => {
  // The side is 45 * width / 591: 360 gives 27.41 and 800 gives 60.91, while the radius stays at
  // 45 / 2.
  it.each([
    [360, 27.41, 22.5],
    [591, 45, 22.5],
    [800, 60.91, 22.5],
  ])('round(45) on a window %p wide has side %p and radius %p', (width, side, radius) => {
    const circle = loadOn(width).layoutStyles.round(45);
    expect(circle.width).toBeCloseTo(side, 2);
    expect(circle.height).toBeCloseTo(side, 2);
    expect(circle.borderRadius).toBe(radius);
  });

  it('returns a new record on every call', () => {
    const { layoutStyles } = loadOn(360);
    expect(layoutStyles.square(10)).not.toBe(layoutStyles.square(10));
  });
});

describe('presets fixed at start', () => {
  // This height is a plain number in the style set, so the window width does not affect it.
  it.each([360, 800])('keep the wish header 60 high on a window %p wide', (width) => {
    expect(loadOn(width).wishStyleSets.list.header.height).toBe(60);
  });

  it('make a strip count tile a third of the window', () => {
    const { fakeItem } = loadOn(360).wishStyleSets.wishRow;
    expect([fakeItem.width, fakeItem.height]).toEqual([120, 120]);
  });

  it('build derived presets from their bases', () => {
    // At a width of 591 the scale factor is 1, so design units can be compared directly.
    const { modalStyles, layoutStyles } = loadOn(591);
    expect(modalStyles.offsetPadding).toEqual({
      paddingTop: 25,
      paddingBottom: 25,
      paddingLeft: 50,
      paddingRight: 50,
    });
    expect(modalStyles.wrapper).toEqual({
      backgroundColor: '#fff',
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    });
    expect(layoutStyles.tutorialOverlay).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    });
  });
});
