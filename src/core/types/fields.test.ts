/*
 * Fixes how loosely typed input is read: single values are converted or refused as undefined,
 * records drop bad optional fields but fail without their id, and lists skip items that fail.
 */
import {
  count,
  decodeItems,
  decodeRecord,
  flag,
  id,
  maybe,
  nullableText,
  record,
  text,
} from './fields';

describe('field decoders', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['-3.5', -3.5],
    ['12abc', undefined],
    ['', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [null, undefined],
  ])('a count of %p reads as %p', (value, expected) => {
    expect(decodeRecord(count, value)).toBe(expected);
  });

  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    ['yes', undefined],
    [2, undefined],
    [null, undefined],
  ])('a flag of %p reads as %p', (value, expected) => {
    expect(decodeRecord(flag, value)).toBe(expected);
  });
});

describe('record decoders', () => {
  // Only `hash` is required; a field wrapped in `maybe` can fail without failing the record.
  const Wishish = record({
    hash: id,
    description: maybe(nullableText),
    tag: maybe(record({ name: id })),
    likes: maybe(count),
  });

  it.each([null, 0, 'x', [], {}, { hash: '' }, { hash: 5 }])('%p is no record', (value) => {
    expect(decodeRecord(Wishish, value)).toBeUndefined();
  });

  it('leaves out fields of the wrong type and keeps the ones it does not know', () => {
    // `description` is no text and `tag` no record, so both go; `likes` is converted from text,
    // and the unknown `extra` passes through untouched.
    expect(
      decodeRecord(Wishish, { hash: 'w1', description: 4, tag: null, likes: '3', extra: [1] }),
    ).toEqual({ hash: 'w1', likes: 3, extra: [1] });
    expect(decodeRecord(Wishish, { hash: 'w1', description: null })).toEqual({
      hash: 'w1',
      description: null,
    });
  });

  it('keeps only the items of a list that decode, in order', () => {
    expect(decodeItems(text, ['a', 1, null, 'b'])).toEqual(['a', 'b']);
    // The empty `name` fails the inner record, which costs the second item its `tag` but not its
    // place.
    expect(decodeItems(Wishish, [{ hash: 'w2' }, null, { hash: 'w1', tag: { name: '' } }])).toEqual(
      [{ hash: 'w2' }, { hash: 'w1' }],
    );
    // An object with index keys is not an array and yields an empty list.
    expect(decodeItems(Wishish, { 0: { hash: 'w1' } })).toEqual([]);
  });
});
