// Hashes, usernames and tag names come from links, descriptions and server records: each one must
// stay a single path segment or query value, whatever characters it holds.
export function encodeSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A path segment that would not stay one: empty, or a dot segment the URL parser resolves. */
export class UnsafePathSegmentError extends Error {
  constructor(value: string) {
    super(`Refused path segment ${JSON.stringify(value)}`);
    this.name = 'UnsafePathSegmentError';
  }
}

// Browsers resolve "." and ".." as relative segments even percent-encoded (%2E%2E), and an empty
// one merges its neighbours: no encoding keeps such an id in its place.
const isUnsafeSegment = (text: string) => text === '' || text === '.' || text === '..';

/**
 * Builds an API path from a template whose literal parts are trusted and whose interpolated
 * values are not: apiPath`/wish/${hash}/like`. Throws `UnsafePathSegmentError` for a path value
 * that cannot stay one segment; query values may be anything.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let inQuery = false;
  return strings.reduce((path, part, i) => {
    inQuery ||= part.includes('?');
    if (i >= values.length) return path + part;
    const text = String(values[i]!);
    if (!inQuery && isUnsafeSegment(text)) throw new UnsafePathSegmentError(text);
    return path + part + encodeSegment(text);
  }, '');
}
