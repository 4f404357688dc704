// Hashes, usernames and tag names come from links and descriptions: each one must stay a single
// path segment or query value, whatever characters it holds.
export function encodeSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." survive encodeURIComponent and would be resolved as relative segments.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/**
 * Builds an API path from a template whose literal parts are trusted and whose interpolated
 * values are not: apiPath`/wish/${hash}/like`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? encodeSegment(values[i]!) : ''),
    '',
  );
}
