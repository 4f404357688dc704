/*
 * Two tables mark the border of what counts as a YouTube video address. Accepted texts vary the
 * host, path, query and spacing around one id; refused ones each break a single part of the form,
 * such as host, port, path depth or id length.
 */
import { parseYoutubeLink } from './youtubeLinks';

/**
 * Eleven characters from the id alphabet, so adding or removing one makes it malformed.
 */
const id = 'dQw4w9WgXcQ';

describe('parseYoutubeLink', () => {
  it.each([
    ['a watch address', `https://www.youtube.com/watch?v=${id}`],
    ['a watch address with more query', `https://youtube.com/watch?feature=share&v=${id}&t=10`],
    ['the mobile site', `https://m.youtube.com/watch?v=${id}#t=5`],
    ['a short link with a time', `https://youtu.be/${id}?t=5`],
    ['a short link with a trailing slash', `https://youtu.be/${id}/`],
    ['an embed address', `https://www.youtube.com/embed/${id}`],
    ['an old player address', `http://youtube.com/v/${id}`],
    ['a shorts address', `https://youtube.com/shorts/${id}`],
    ['a live address', `https://www.youtube.com/live/${id}?si=abc`],
    ['the scheme and host in capitals', `HTTPS://WWW.YouTube.COM/watch?v=${id}`],
    ['no scheme', `youtu.be/${id}`],
    ['no scheme on the site', `www.youtube.com/watch?v=${id}`],
    ['spaces around', `  https://youtu.be/${id}  `],
  ])('accepts %s', (_name, text) => {
    // `link` is the typed text with only its outer spaces gone: no scheme is added and capitals
    // stay. The host is lower-cased for comparison alone, since ids are case-sensitive.
    expect(parseYoutubeLink(text)).toEqual({ id, link: text.trim() });
  });

  // The fragment is cut off before the path and query are read, so an id behind "#" is never
  // found. One trailing slash is tolerated, but an empty segment elsewhere, as in "//embed",
  // refuses the whole address.
  it.each([
    ['a page whose path holds "v/"', 'https://shop.example/dev/page'],
    ['another site with a watch path', `https://example.com/watch?v=${id}`],
    ['a look-alike host', `https://youtube.com.evil.example/watch?v=${id}`],
    ['a host ending like the site', `https://notyoutube.com/watch?v=${id}`],
    ['another subdomain', `https://music.youtube.com/watch?v=${id}`],
    ['a user part before another host', `https://youtube.com@evil.example/watch?v=${id}`],
    ['a port', `https://youtube.com:8080/watch?v=${id}`],
    ['a short id', 'https://www.youtube.com/watch?v=abc123'],
    ['a long id', `https://youtu.be/${id}X`],
    ['an id with a foreign character', 'https://youtu.be/dQw4w9WgX.Q'],
    ['a watch address without id', 'https://www.youtube.com/watch?t=10'],
    ['an id only after the fragment', `https://www.youtube.com/watch#v=${id}`],
    ['the id in the fragment of a short link', `https://youtu.be/#${id}`],
    ['a channel page', 'https://www.youtube.com/@somechannel'],
    ['a deeper short-link path', `https://youtu.be/x/${id}`],
    ['an empty segment', `https://youtube.com//embed/${id}`],
    ['another scheme', `ftp://youtu.be/${id}`],
    ['a script address', `javascript://youtu.be/${id}`],
    ['nothing', '   '],
  ])('refuses %s', (_name, text) => {
    expect(parseYoutubeLink(text)).toBeNull();
  });
});
