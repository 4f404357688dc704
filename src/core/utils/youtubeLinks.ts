import { withWebScheme } from './links';

/** A YouTube video address as the user typed it, and the video it names. */
export interface YoutubeLink {
  id: string;
  link: string;
}

const videoId = /^[A-Za-z0-9_-]{11}$/;
const siteHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const shortHost = 'youtu.be';
// Paths of the site that carry the id as their second segment.
const idPaths = new Set(['embed', 'v', 'shorts', 'live']);

const queryValue = (query: string, key: string): string | undefined => {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at) === key) return pair.slice(at + 1);
  }
  return undefined;
};

const idOf = (host: string, segments: string[], query: string): string | undefined => {
  if (host === shortHost) return segments.length === 1 ? segments[0] : undefined;
  if (!siteHosts.has(host)) return undefined;
  const [first, second, ...rest] = segments;
  if (first === 'watch' && second === undefined) return queryValue(query, 'v');
  if (first !== undefined && idPaths.has(first) && rest.length === 0) return second;
  return undefined;
};

/**
 * The video of a YouTube address: known by its host and a well-formed id, not by fragments that
 * any other page's path may hold (a "/dev/page" path is no video). Anything else gives null.
 */
export function parseYoutubeLink(text: string): YoutubeLink | null {
  const link = text.trim();
  const address = withWebScheme(link);
  if (address === null) return null;
  const rest = address.slice(address.indexOf('://') + 3);
  const [beforeFragment = ''] = rest.split('#');
  const queryAt = beforeFragment.indexOf('?');
  const beforeQuery = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeFragment.slice(queryAt + 1);
  const [authority = '', ...path] = beforeQuery.split('/');
  // A user part ("youtube.com@elsewhere") or a port makes it some other server.
  if (/[@:]/.test(authority)) return null;
  const segments = path.filter((segment, i) => segment !== '' || i < path.length - 1);
  if (segments.includes('')) return null;
  const id = idOf(authority.toLowerCase(), segments, query);
  return id !== undefined && videoId.test(id) ? { id, link } : null;
}
