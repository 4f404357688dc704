/*
 * Checks that an interpolated value keeps its place in the path, whatever characters it holds.
 * Path values are encoded or refused, while values after a literal `?` are only encoded.
 */
import { apiPath, encodeSegment, UnsafePathSegmentError } from './apiPath';

describe('apiPath', () => {
  it.each([
    ['plain hash', 'a1B2', '/wish/a1B2/like'],
    ['slash cannot add a segment', 'a/../b', '/wish/a%2F..%2Fb/like'],
    ['dots inside a hash', 'a..b', '/wish/a..b/like'],
    ['three dots are a plain name', '...', '/wish/.../like'],
    ['query and fragment are data', 'x?admin=1#f', '/wish/x%3Fadmin%3D1%23f/like'],
    ['unicode', 'желание', '/wish/%D0%B6%D0%B5%D0%BB%D0%B0%D0%BD%D0%B8%D0%B5/like'],
    ['spaces and percent', 'a b%', '/wish/a%20b%25/like'],
  ])('%s', (_case, hash, expected) => {
    expect(apiPath`/wish/${hash}/like`).toBe(expected);
  });

  it('encodes every value and keeps literal parts', () => {
    // Literal brackets stay as written while `c&c` becomes `c%26c`. The offset 0 must come out as
    // "0" and not be dropped as a falsy value.
    expect(apiPath`/hashtag/${'c&c'}?filter[gender]=${2}&offset=${0}`).toBe(
      '/hashtag/c%26c?filter[gender]=2&offset=0',
    );
  });

  // No encoding keeps these in their segment: the URL parser resolves %2E%2E as "..".
  it.each(['', '.', '..'])('refuses the path value %p', (hash) => {
    expect(() => apiPath`/wish/${hash}/like`).toThrow(UnsafePathSegmentError);
    // `alice` passes and the second value throws, so the check is not limited to the first one.
    expect(() => apiPath`/user/${'alice'}/folder/${hash}`).toThrow(UnsafePathSegmentError);
  });

  it.each(['', '.', '..'])('lets %p through as a query value', (q) => {
    expect(apiPath`/search/user?q=${q}&offset=${0}`).toBe(`/search/user?q=${q}&offset=0`);
  });

  it('encodes numbers as text', () => {
    expect(encodeSegment(15)).toBe('15');
  });
});
