/*
 * Checks linkPageMedia with a table of pages and expected results, which together fix the order:
 * several pictures, one picture, a video, then null.
 */
import type { ParsedLinkPage } from '@/core/types';
import { linkPageMedia } from './linkPageMedia';

const a = 'https://s.test/a.jpg';
const b = 'https://s.test/b.jpg';
const v = 'https://s.test/v.mp4';

describe('linkPageMedia', () => {
  // Pages are typed unknown so that malformed ones fit in the table. In 'broken entries' one
  // usable picture of four entries remains, too few for a carousel, yet it still wins over the
  // video.
  it.each<[string, unknown, ReturnType<typeof linkPageMedia>]>([
    [
      'two pictures: the carousel',
      { images: [{ image: a }, { image: b }], image: a, video: v },
      { kind: 'pictures', images: [a, b] },
    ],
    [
      'one entry and a main picture: the main picture',
      { images: [{ image: b }], image: a },
      { kind: 'picture', image: a },
    ],
    ['one entry without a main picture', { images: [{ image: b }] }, { kind: 'picture', image: b }],
    ['a video and no picture', { images: [], image: '', video: v }, { kind: 'video', video: v }],
    ['nothing to show', { images: [], image: '', video: '' }, null],
    ['no page at all', undefined, null],
    // Entries that are not pictures do not count towards a carousel.
    [
      'broken entries',
      { images: [{ image: a }, null, { image: 3 }, 'x'], video: v },
      { kind: 'picture', image: a },
    ],
    ['images that are no list', { images: 'a.jpg', video: v }, { kind: 'video', video: v }],
  ])('%s', (_case, page, expected) => {
    expect(linkPageMedia(page as ParsedLinkPage)).toEqual(expected);
  });
});
