/*
 * Checks the parser as a pure function from an address to a DeepLink or null. The first table
 * pairs accepted forms with their exact results; the last gathers addresses that must give null,
 * from absent links and other origins to incomplete paths and video paths that could leave their
 * folder. Addresses on the site are built from the configured Url, so the cases follow whatever
 * origin is set.
 */
import { Url } from '@/core/config';
import { parseDeepLink, type DeepLink } from './parseDeepLink';

/**
 * Placed after "/edit/video/", it puts a second scheme with its own slashes inside the path, which
 * the parser has to leave as they are.
 */
const cache = 'file:///data/user/0/app.velmarine/cache';

describe('parseDeepLink', () => {
  it.each<[string, string, DeepLink]>([
    ['a privacy page', '/privacy_policy', { kind: 'policy', uri: `${Url}/privacy_policy` }],
    ['a terms page', '/terms_of_service', { kind: 'policy', uri: `${Url}/terms_of_service` }],
    ['a data page', '/data_protection', { kind: 'policy', uri: `${Url}/data_protection` }],
    [
      'a policy page keeps the whole address for the web view',
      '/privacy_policy/?lang=ru',
      { kind: 'policy', uri: `${Url}/privacy_policy/?lang=ru` },
    ],
    ['a wish', '/*w001', { kind: 'wish', hash: 'w001' }],
    ['a wish with an encoded marker', '/%2Aw001', { kind: 'wish', hash: 'w001' }],
    [
      'a wish with a query and fragment',
      '/*w001/?utm_source=mail#top',
      { kind: 'wish', hash: 'w001' },
    ],
    ['a user', '/@alice', { kind: 'user', username: 'alice' }],
    ['a user with an encoded marker', '/%40alice', { kind: 'user', username: 'alice' }],
    ['a user with an encoded name', '/@ali%C3%A7e', { kind: 'user', username: 'aliçe' }],
    ['a folder', '/~fa01', { kind: 'folder', hash: 'fa01' }],
    ['a folder with a trailing "/"', '/~fa01//', { kind: 'folder', hash: 'fa01' }],
    ['a hashtag', '/tag/gifts', { kind: 'hashtag', tagName: 'gifts' }],
    ['a hashtag with a query', '/tag/gifts?x=1', { kind: 'hashtag', tagName: 'gifts' }],
    [
      'a hashtag in another script',
      '/tag/%D0%BF%D0%BE%D0%B4%D0%B0%D1%80%D0%BA%D0%B8',
      { kind: 'hashtag', tagName: 'подарки' },
    ],
    ['a hashtag with an encoded "?"', '/tag/why%3F', { kind: 'hashtag', tagName: 'why?' }],
    [
      'a shared video as a file address',
      `/edit/video/${cache}/sharedVideo`,
      { kind: 'editVideo', path: `${cache}/sharedVideo` },
    ],
    [
      'a shared video as a plain path',
      '/edit/video//data/user/0/app.velmarine/cache/sharedVideo',
      { kind: 'editVideo', path: '/data/user/0/app.velmarine/cache/sharedVideo' },
    ],
    [
      'a shared video with an encoded space',
      `/edit/video/${cache}/my%20clip.mp4`,
      { kind: 'editVideo', path: `${cache}/my clip.mp4` },
    ],
    ['the share failure', '/extension-error', { kind: 'extensionError' }],
    ['sign-in', '/auth', { kind: 'signIn', type: 'auth' }],
    ['sign-in with a query', '/auth?from=share', { kind: 'signIn', type: 'auth' }],
    ['registration', '/register', { kind: 'signIn', type: 'register' }],
    ['registration with a trailing "/"', '/register/', { kind: 'signIn', type: 'register' }],
  ])('reads %s', (_name, path, expected) => {
    // In the plain video path only "edit/video/" is taken off, so the second "/" of the pair
    // remains as the root of the absolute path.
    expect(parseDeepLink(`${Url}${path}`)).toEqual(expected);
  });

  // Only the origin is compared without case; the path after it keeps its own.
  it('takes the origin without regard to case', () => {
    expect(parseDeepLink(`${Url.toUpperCase()}/@alice`)).toEqual({
      kind: 'user',
      username: 'alice',
    });
  });

  // After the origin the address must end or go on with "/", "?" or "#", so a longer host name or
  // an "@" there is refused although the beginning matches. Sign-in and policy paths are compared
  // whole, which excludes "auth/extra", and a marker with nothing after it does not count as a
  // match.
  it.each<[string, string | null | undefined]>([
    ['no link', null],
    ['an absent link', undefined],
    ['an empty link', ''],
    ['the site itself', Url],
    ['the site root', `${Url}/`],
    ['another origin', 'https://evil.test/@alice'],
    ['a host that only begins like the site', `${Url}.evil.test/@alice`],
    ['the site as a user name on another host', `${Url}@evil.test/@alice`],
    ['the site inside another address', `https://evil.test/?next=${Url}/@alice`],
    ['the app scheme', 'velmarine://@alice'],
    ['the share extension wake-up', 'ShareMedia://dataUrl-video'],
    ['the browser history of a route', `${Url}/Main/Application/Hot/Hot`],
    ['a wish without a hash', `${Url}/*`],
    ['a user without a name', `${Url}/@/`],
    ['a folder without a hash', `${Url}/~?x=1`],
    ['a hashtag without a name', `${Url}/tag/`],
    ['a video without a path', `${Url}/edit/video/`],
    ['a malformed encoding', `${Url}/@%E0%A4%A`],
    ['a longer sign-in path', `${Url}/auth/extra`],
    ['a policy page under another name', `${Url}/privacy_policy.html`],
    ['a video path that leads up', `${Url}/edit/video/${cache}/../../databases/app.db`],
    ['a video path that leads up once decoded', `${Url}/edit/video/${cache}/%2E%2E/app.db`],
    ['a video path encoded twice', `${Url}/edit/video/${cache}/%252E%252E/app.db`],
    ['a video path with a backslash', `${Url}/edit/video/${cache}/..%5Capp.db`],
    ['a video path with a control character', `${Url}/edit/video/${cache}/clip%00.mp4`],
  ])('opens nothing further for %s', (_name, address) => {
    // Video paths are judged after one decoding: "%2E%2E" has become "..", while "%252E%252E" has
    // become "%2E%2E" and is refused for the "%" still in it. The malformed user name makes
    // decodeURIComponent throw, which also ends as null.
    expect(parseDeepLink(address)).toBeNull();
  });
});
