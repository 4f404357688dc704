/*
 * Fixes what the wish form turns into on its way to the server. A new wish goes through the
 * validation fields, which the draft then extends with media and clip; an edit builds a different
 * body from the same form. The cut rule and the preview address are checked on their own.
 */
import {
  cutDescription,
  previewAddress,
  wishDraftOf,
  wishEditBodyOf,
  wishValidationFields,
  type WishFormFields,
} from './wishForm';

/**
 * A complete image form; each test overrides just the fields it is about.
 */
const form = (over: Partial<WishFormFields> = {}): WishFormFields => ({
  type: 'image',
  description: 'A kite #sky',
  link: '',
  isPrivate: false,
  folder: null,
  gender: 0,
  ...over,
});

describe('the cut rule', () => {
  // The limit itself passes whole, but one character more drops to 254, not 255, because the cut
  // stops one short of the limit.
  it.each([
    [0, 0],
    [254, 254],
    [255, 255],
    [256, 254],
    [400, 254],
  ])('%i characters become %i', (length, kept) => {
    expect(cutDescription('x'.repeat(length))).toHaveLength(kept);
  });
});

describe('what a new wish sends', () => {
  it('validates the fields with flags as numbers and no folder as null', () => {
    expect(wishValidationFields(form({ isPrivate: true, gender: 2 }))).toEqual({
      type: 'image',
      description: 'A kite #sky',
      url: '',
      is_private: 1,
      wish_folder_id: null,
      gender: 2,
    });
  });

  it('cuts an over-long description and names the chosen folder', () => {
    const fields = wishValidationFields(
      form({ description: 'y'.repeat(300), folder: { hash: 'f1', name: 'Trips' } }),
    );
    expect(fields.description).toHaveLength(254);
    expect(fields.wish_folder_id).toBe('f1');
  });

  it('carries a copy of the clip only for a YouTube wish', () => {
    const clip = { from: 1, to: 9, url: 'https://youtu.be/abc', id: 'abc', description: 'T' };
    const draft = wishDraftOf(form({ type: 'youtube' }), 'abc', clip);
    expect(draft).toMatchObject({ mediaUri: 'abc', youtube: clip });
    // The clip must be equal but not the same object, so replacing a field on the draft's clip
    // leaves the caller's untouched.
    expect(draft.youtube).not.toBe(clip);
    expect(wishDraftOf(form(), 'file:///a.png')).not.toHaveProperty('youtube');
  });
});

describe('what an edit sends', () => {
  // An edit differs from a new wish in three ways: the privacy flag stays a boolean, the folder
  // goes as an object instead of a hash, and the description is not cut. With `withFolder` false
  // the form's folder is ignored even when one is set.
  it.each<[string, Partial<WishFormFields>, boolean, object]>([
    [
      'an emptied link as cleared, the flag as a boolean',
      { link: '', isPrivate: true },
      true,
      { is_private: true, description: 'A kite #sky', url: '', folder: null },
    ],
    [
      'the chosen folder by name and hash',
      { link: 'https://shop.test/k', folder: { hash: 'f1', name: 'Trips' } },
      true,
      {
        is_private: false,
        description: 'A kite #sky',
        url: 'https://shop.test/k',
        folder: { hash: 'f1', name: 'Trips' },
      },
    ],
    [
      'no folder field from a form without folders',
      { folder: { hash: 'f1', name: 'Trips' } },
      false,
      { is_private: false, description: 'A kite #sky', url: '' },
    ],
    [
      'the description as typed, beyond the cut',
      { description: 'z'.repeat(300) },
      false,
      { is_private: false, description: 'z'.repeat(300), url: '' },
    ],
  ])('%s', (_case, over, withFolder, body) => {
    expect(wishEditBodyOf(form(over), withFolder)).toEqual(body);
  });
});

describe('the preview address', () => {
  // Text with no known scheme is taken for base64 JPEG data and gets the data prefix; addresses
  // pass unchanged, and a missing thumb gives an empty string.
  it.each([
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['file:///a.jpg', 'file:///a.jpg'],
    ['content://media/1', 'content://media/1'],
    ['blob:http://localhost/1', 'blob:http://localhost/1'],
    ['', ''],
    [undefined, ''],
  ])('%p', (thumb, address) => {
    expect(previewAddress(thumb)).toBe(address);
  });
});
