/*
 * Pins how a tap changes a multi-select: the order kept, matching by hash alone, and what a full
 * selection does.
 */
import { toggleByHash } from './selection';

const w = (hash: string) => ({ hash });
const hashes = (list: { hash: string }[]) => list.map((item) => item.hash);

describe('toggleByHash', () => {
  it.each([
    ['appends in tap order', ['b'], 'a', ['b', 'a']],
    ['takes a held hash out', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['appends to an empty selection', [], 'a', ['a']],
  ])('%s', (_, held, tapped, expected) => {
    expect(hashes(toggleByHash(held.map(w), w(tapped)))).toEqual(expected);
  });

  it('tells items apart by hash, not by identity', () => {
    expect(toggleByHash([{ hash: 'a', n: 1 }], { hash: 'a', n: 2 })).toEqual([]);
  });

  // With ten held, `extra` fails `length < limit` and the same ten come back; `w3` is matched
  // before the limit is looked at, which leaves nine.
  it('ignores a new item once the limit is held, yet still takes a held one out', () => {
    const ten = Array.from({ length: 10 }, (_, i) => w(`w${i}`));
    expect(hashes(toggleByHash(ten, w('extra')))).toEqual(hashes(ten));
    expect(toggleByHash(ten, w('w3'))).toHaveLength(9);
  });
});
