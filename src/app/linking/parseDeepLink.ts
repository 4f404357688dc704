import { Url } from '@/core/config';

/** What a link opens; `null` from the parser: nothing beyond the Home feed. */
export type DeepLink =
  | { kind: 'policy'; uri: string }
  | { kind: 'wish'; hash: string }
  | { kind: 'user'; username: string }
  | { kind: 'folder'; hash: string }
  | { kind: 'hashtag'; tagName: string }
  | { kind: 'editVideo'; path: string }
  | { kind: 'extensionError' }
  | { kind: 'signIn'; type: 'auth' | 'register' };

const policyPages: readonly string[] = ['privacy_policy', 'terms_of_service', 'data_protection'];

/**
 * The path of an address on the site `origin`, percent-decoded, without its query, fragment,
 * leading "/" and trailing "/"; null for another origin or a malformed encoding. A look-alike
 * host ("https://site.app.evil.test", "https://site.app@evil.test") is another origin.
 */
export function linkPath(address: string, origin: string = Url): string | null {
  if (address.slice(0, origin.length).toLowerCase() !== origin.toLowerCase()) return null;
  const rest = address.slice(origin.length);
  if (rest !== '' && !'/?#'.includes(rest.charAt(0))) return null;
  const end = rest.search(/[?#]/);
  const raw = (end < 0 ? rest : rest.slice(0, end)).replace(/^\//, '').replace(/\/+$/, '');
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

// A local path must name one file as it stands: no way up, nothing a later reader could decode
// into something else, no control characters.
const unsafeLocalPath = /\.\.|%|\\|[\u0000-\u001f\u007f]/;

/** Whether a decoded local path is free of anything that could lead out of its directory. */
export const isPlainLocalPath = (path: string): boolean =>
  path !== '' && !unsafeLocalPath.test(path);

const after = (path: string, prefix: string): string | null =>
  path.startsWith(prefix) && path.length > prefix.length ? path.slice(prefix.length) : null;

/** Reads a link into what it opens; at most one form applies. */
export function parseDeepLink(
  address: string | null | undefined,
  origin: string = Url,
): DeepLink | null {
  if (!address) return null;
  const path = linkPath(address, origin);
  if (path === null) return null;

  if (policyPages.includes(path)) return { kind: 'policy', uri: address };
  if (path === 'extension-error') return { kind: 'extensionError' };
  if (path === 'auth' || path === 'register') return { kind: 'signIn', type: path };

  const hash = after(path, '*');
  if (hash !== null) return { kind: 'wish', hash };
  const username = after(path, '@');
  if (username !== null) return { kind: 'user', username };
  const folder = after(path, '~');
  if (folder !== null) return { kind: 'folder', hash: folder };
  const tagName = after(path, 'tag/');
  if (tagName !== null) return { kind: 'hashtag', tagName };
  const local = after(path, 'edit/video/');
  if (local !== null) return isPlainLocalPath(local) ? { kind: 'editVideo', path: local } : null;
  return null;
}
