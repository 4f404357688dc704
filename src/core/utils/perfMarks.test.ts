/**
 * Checks that the first-tile mark is set once and that a runtime without performance.mark is
 * tolerated, by swapping the global performance object.
 */
type Perf = { mark?: jest.Mock };

/**
 * The "already marked" flag lives at module level, so each test needs its own instance; with a
 * shared one, a mark made in one test would silence the next.
 */
function freshModule(): typeof import('./perfMarks') {
  let loaded: typeof import('./perfMarks') | undefined;
  jest.isolateModules(() => {
    loaded = require('./perfMarks');
  });
  return loaded!;
}

describe('markFirstTilePainted', () => {
  const held = globalThis.performance;
  afterEach(() => {
    // The global outlives a test, so the real object is put back.
    globalThis.performance = held;
  });

  it('marks the timeline once, however many tiles load', () => {
    const perf: Perf = { mark: jest.fn() };
    globalThis.performance = perf as unknown as Performance;
    const { markFirstTilePainted, FirstTilePainted } = freshModule();
    markFirstTilePainted();
    markFirstTilePainted();
    expect(perf.mark).toHaveBeenCalledTimes(1);
    expect(perf.mark).toHaveBeenCalledWith(FirstTilePainted);
  });

  it.each([
    ['no performance.mark', {}],
    ['no performance at all', undefined],
  ])('does nothing with %s', (_, perf) => {
    globalThis.performance = perf as unknown as Performance;
    const { markFirstTilePainted } = freshModule();
    expect(() => markFirstTilePainted()).not.toThrow();
  });
});
