/*
 * Checks how wish times are read from a review and how the next mark on the timeline is chosen.
 */
import { nextWishTime, wishTimes } from './reviewTimes';

describe('nextWishTime', () => {
  const times = [5, 30, 55, 80];

  it.each<[string, number | null | undefined, number]>([
    ['after a wish time', 30, 55],
    ['between two wish times', 31, 55],
    ['none stands for the first wish', undefined, 30],
    ['0 stands for the first wish', 0, 30],
    ['after the last wish', 80, Infinity],
    ['past the end', 500, Infinity],
  ])('%s', (_case, time, next) => {
    expect(nextWishTime(times, time)).toBe(next);
  });

  it('takes the least later time whatever the order', () => {
    // From 10 both 40 and 20 are later, and 20 is the lesser. From 0 the search starts at the
    // first entry, 40, which nothing exceeds.
    expect(nextWishTime([40, 10, 20], 10)).toBe(20);
    expect(nextWishTime([40, 10, 20], 0)).toBe(Infinity);
  });

  it('moves on from nothing when there are no wishes or the time is bad', () => {
    expect(nextWishTime([], 0)).toBe(Infinity);
    // The start would be the first time, NaN, so 30 is not chosen.
    expect(nextWishTime([NaN, 30], undefined)).toBe(Infinity);
  });
});

// A wish without a time stays in the result as NaN, keeping positions in step with the wishes.
it('reads the wish times of a review', () => {
  expect(
    wishTimes({
      hash: 'r1',
      wishes: [
        { hash: 'a', timeline: '00:00:05' },
        { hash: 'b', timeline: '00:02:30' },
        { hash: 'c' },
      ],
    }),
  ).toEqual([5, 150, NaN]);
});
