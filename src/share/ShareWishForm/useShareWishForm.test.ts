/*
 * Checks the two pure helpers behind the share form without rendering it: one builds the saved
 * draft from the fields, the other takes the pager's pictures out of loosely typed page data.
 */
import { pagerImages, shareDraftOf } from './useShareWishForm';

describe('what the share form saves', () => {
  const fields = { isPrivate: false, image: 'i', folder: null, gender: 0 as const };

  // The cut falls at DescriptionMaxLength - 1, so 254 characters pass whole and 255 lose one. The
  // table holds only while that constant is 255.
  it.each([
    [254, 254],
    [255, 254],
    [300, 254],
  ])('a description of %i characters is saved as %i', (length, saved) => {
    const draft = shareDraftOf({ ...fields, description: 'd'.repeat(length) });
    expect(draft.description).toHaveLength(saved);
  });

  it('carries the switch, the folder and the audience', () => {
    expect(
      shareDraftOf({
        ...fields,
        description: '',
        isPrivate: true,
        folder: { hash: 'f1', name: 'Home' },
        gender: 2,
      }),
    ).toMatchObject({ is_private: 1, wish_folder_id: 'f1', gender: 2, type: 'image' });
  });
});

describe("the pager's pictures", () => {
  it.each([
    [
      'the first three of five',
      { images: [1, 2, 3, 4, 5].map((n) => ({ image: `p${n}` })) },
      ['p1', 'p2', 'p3'],
    ],
    ['none without a list', { image: 'main' }, []],
    [
      'entries without a picture are left out',
      { images: [{ image: '' }, null, { image: 'p' }] },
      ['p'],
    ],
  ])('%s', (_, data, expected) => {
    // The cast lets malformed entries through. The helper slices before it filters, so the empty
    // and null entries use up two of the three places.
    expect(pagerImages(data as never)).toEqual(expected);
  });
});
