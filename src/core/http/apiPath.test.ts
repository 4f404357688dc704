import { apiPath, encodeSegment } from './apiPath';

describe('apiPath', () => {
  it.each([
    ['plain hash', 'a1B2', '/wish/a1B2/like'],
    ['slash cannot add a segment', 'a/../b', '/wish/a%2F..%2Fb/like'],
    ['dot-dot stays one segment', '..', '/wish/%2E%2E/like'],
    ['single dot', '.', '/wish/%2E/like'],
    ['query and fragment are data', 'x?admin=1#f', '/wish/x%3Fadmin%3D1%23f/like'],
    ['unicode', 'желание', '/wish/%D0%B6%D0%B5%D0%BB%D0%B0%D0%BD%D0%B8%D0%B5/like'],
    ['spaces and percent', 'a b%', '/wish/a%20b%25/like'],
  ])('%s', (_case, hash, expected) => {
    expect(apiPath`/wish/${hash}/like`).toBe(expected);
  });

  it('encodes every value and keeps literal parts', () => {
    expect(apiPath`/hashtag/${'c&c'}?filter[gender]=${2}&offset=${0}`).toBe(
      '/hashtag/c%26c?filter[gender]=2&offset=0',
    );
  });

  it('encodes numbers as text', () => {
    expect(encodeSegment(15)).toBe('15');
  });
});
