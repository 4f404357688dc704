/*
 * Checks flag toggling around the limit and the picking of items by position. The limit cases
 * matter most: a full selection must refuse a new flag yet still let a set one go.
 */
import { countSet, pickSet, toggleFlag } from './selectionFlags';

describe('toggleFlag', () => {
  it.each<[string, boolean[], number, number, boolean[]]>([
    ['sets an unset flag below the limit', [false, false], 1, 2, [false, true]],
    ['clears a set flag', [true, false], 0, 1, [false, false]],
    ['at the limit, an unset flag stays unset', [true, false], 1, 1, [true, false]],
    ['at the limit, a set flag still clears', [true, true], 1, 2, [true, false]],
  ])('%s', (_case, flags, index, limit, expected) => {
    expect(toggleFlag(flags, index, limit)).toEqual(expected);
    // Whatever the case, the result may not hold more set flags than the limit; with limit 1 and
    // [true, false], pressing index 1 leaves the count at 1.
    expect(countSet(toggleFlag(flags, index, limit))).toBeLessThanOrEqual(limit);
  });

  it('picks the items at the set positions, in list order', () => {
    expect(pickSet(['a', 'b', 'c'], [true, false, true])).toEqual(['a', 'c']);
  });
});
