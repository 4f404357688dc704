/*
 * Pins down which list updaters copy and which write in place. updateArray must put separate deep
 * copies into a new list, while updateCommentsCounter and updateArrayByUsername return a new list
 * around the same elements and change those. That is why toBe (same object) and toEqual (same
 * content) are not interchangeable in these tests.
 */
import type { WishRecord } from '@/core/types';
import { updateArray, updateArrayByUsername, updateCommentsCounter } from './listUpdaters';

/**
 * Builds fresh nested objects at each call, so in-place changes do not leak from one test to
 * another. `extra` is spread last and replaces a whole field: passing statistics with only
 * comments drops views and likes.
 */
const wish = (hash: string, extra: Partial<WishRecord> = {}): WishRecord => ({
  hash,
  statistics: { views: 1, likes: 2, comments: 3 },
  user: { username: 'ann', is_subscribed: false },
  ...extra,
});

describe('updateArray', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['not a list', { hash: 'a' }],
  ])('gives [] over a list that is %s', (_, list) => {
    // The cast lets values through that the parameter type forbids, to reach the Array.isArray
    // guard.
    expect(updateArray(list as never, wish('a'))).toEqual([]);
  });

  it('gives a new list with the same elements when no element has the hash', () => {
    const list = [wish('a'), wish('b')];
    const result = updateArray(list, wish('z'));
    expect(result).not.toBe(list);
    expect(result[0]).toBe(list[0]);
    expect(result[1]).toBe(list[1]);
  });

  it('puts a deep copy of its own in place of each match and leaves the rest and the old one be', () => {
    const old = wish('a');
    const other = wish('b');
    const changed = wish('a', { is_liked: true, statistics: { views: 1, likes: 3, comments: 3 } });
    // The same record sits at 0 and 3, so both places match and each must get its own copy.
    const result = updateArray([old, other, null, old], changed);

    expect(result[0]).toEqual(changed);
    expect(result[0]).not.toBe(changed);
    // A shallow copy would pass the check above yet still share statistics with the payload.
    expect(result[0]?.statistics).not.toBe(changed.statistics);
    expect(result[3]).not.toBe(result[0]);
    expect(result[1]).toBe(other);
    expect(result[2]).toBeNull();
    expect(old.is_liked).toBeUndefined();
    // The replaced record keeps its 2 likes: other holders of it must not see the change.
    expect(old.statistics?.likes).toBe(2);
  });
});

describe('updateCommentsCounter', () => {
  // Only "increment" adds; any other method subtracts, so 3 becomes 2. The result is held at 0 or
  // above: -2 would go to -3 and is stored as 0.
  it.each([
    ['increment', 0, 1],
    ['increment', 5, 6],
    ['decrement', 5, 4],
    ['decrement', 0, 0],
    ['decrement', -2, 0],
    ['anything else', 3, 2],
  ])('%s on a counter of %d gives %d', (method, held, expected) => {
    const item = wish('a', { statistics: { comments: held } });
    updateCommentsCounter([item], { hash: 'a', method });
    expect(item.statistics?.comments).toBe(expected);
  });

  it.each([
    ['no statistics', {}],
    ['a counter as text', { statistics: { comments: '4' as unknown as number } }],
  ])('counts from a wish with %s', (_, extra) => {
    const item = wish('a', { statistics: undefined, ...extra });
    // Read before the update, which replaces statistics. Undefined gives NaN and so 0, and the
    // text "4" gives 4, so the new counts are 1 and 5.
    const before = Number(item.statistics?.comments) || 0;
    updateCommentsCounter([item], { hash: 'a', method: 'increment' });
    expect(item.statistics?.comments).toBe(before + 1);
  });

  it('changes the element itself, so an older list holding it sees the new count', () => {
    const item = wish('a');
    // A second array around the same wish, standing for another holder that is not passed to the
    // updater.
    const routeParam = [item];
    const oldStatistics = item.statistics;
    const result = updateCommentsCounter([item, wish('b'), null], {
      hash: 'a',
      method: 'increment',
    });

    expect(result).not.toBe(routeParam);
    expect(result[0]).toBe(item);
    expect(routeParam[0]?.statistics?.comments).toBe(4);
    expect(item.statistics).not.toBe(oldStatistics);
    // The count goes into a new statistics object set on the wish, so one taken earlier still
    // reads 3.
    expect(oldStatistics?.comments).toBe(3);
    expect(result[1]?.statistics?.comments).toBe(3);
    expect(result[2]).toBeNull();
  });

  it('moves an element held by several lists once per broadcast', () => {
    const item = wish('a');
    const update = { hash: 'a', method: 'increment' };
    updateCommentsCounter([item], update);
    // No further step, though the wish is listed twice here: it was already recorded as moved for
    // this very update object.
    updateCommentsCounter([item, item], update);
    expect(item.statistics?.comments).toBe(4);

    // Equal content in a new object is a new broadcast, because the record of moved wishes is
    // keyed by the object's identity.
    updateCommentsCounter([item], { hash: 'a', method: 'increment' });
    expect(item.statistics?.comments).toBe(5);
  });

  it('gives [] without a list', () => {
    expect(updateCommentsCounter(undefined, { hash: 'a', method: 'increment' })).toEqual([]);
  });
});

describe('updateArrayByUsername', () => {
  it("sets the author's follow state on each of the author's elements, in place", () => {
    const mine = wish('a');
    const theirs = wish('b', { user: { username: 'bob', is_subscribed: false } });
    const list = [mine, theirs, null];
    // Only ann's wish may change; the null element must pass through without a throw.
    const result = updateArrayByUsername(list, { user: { username: 'ann', is_subscribed: true } });

    expect(result).not.toBe(list);
    expect(result[0]).toBe(mine);
    expect(mine.user?.is_subscribed).toBe(true);
    expect(theirs.user?.is_subscribed).toBe(false);
  });

  it('gives [] over an absent list', () => {
    expect(updateArrayByUsername(null, { user: { username: 'ann' } })).toEqual([]);
  });
});
