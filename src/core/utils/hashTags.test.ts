/*
 * Covers the hashtag helpers of a text field: finding the token at the cursor, replacing it,
 * working out the cursor from the text before and after an edit, and splitting a text into bold
 * and plain runs. Cursors are offsets between characters, so 0 stands before the first one.
 */
import {
  cursorAfterEdit,
  getHashTagUnderCursor,
  replaceHashTagUnderCursor,
  hashTagRuns,
} from './hashTags';

/**
 * The signs stand at offsets 13, 21, 26 and 32, and the text is 38 long.
 */
const placeholder = 'For example, #summer #sea #wish #relax';

describe('getHashTagUnderCursor', () => {
  // Both edges belong to a token: #summer spans 13 to 20, so either offset finds it. Tokens
  // written together count as one, typed by the first sign and with the inner sign dropped from
  // the name.
  it.each<[string, string, number, string | null, string | null]>([
    ['just before the first sign', placeholder, 13, 'summer', '#'],
    ['just after the first token', placeholder, 20, 'summer', '#'],
    ['just before the second sign', placeholder, 21, 'sea', '#'],
    ['in plain text', placeholder, 3, null, null],
    ['the last token at the very end', placeholder, 38, 'relax', '#'],
    ['a mention', 'hi @olga', 6, 'olga', '@'],
    ['after a hashtag followed by a mention', '#sea @bob', 4, 'sea', '#'],
    ['just before the mention', '#sea @bob', 5, 'bob', '@'],
    ['two tokens written together', '#sea@bob', 6, 'seabob', '#'],
    ['a mention then a hashtag together', '@bob#sea', 1, 'bobsea', '@'],
    ['no sign at all', 'a plain wish', 4, null, null],
    ['an empty text', '', 0, null, null],
    ['a lone sign', '#', 1, null, null],
    ['a sign before a blank', 'a # b', 2, null, null],
    ['a sign before punctuation', 'a #, b', 3, null, null],
    ['Cyrillic with Ё, digits and _', 'я #Ёлка_2024ё', 13, 'Ёлка_2024ё', '#'],
    ['a token ends at punctuation', '#море!', 5, 'море', '#'],
    ['past the punctuation ending a token', '#море! x', 7, null, null],
    ['an e-mail address', 'ann@mail.ru', 6, 'mail', '@'],
    ['the second of two equal tokens', '#sea and #sea', 12, 'sea', '#'],
    ['a cursor past the text', '#sea', 9, null, null],
  ])('%s', (_case, text, cursor, currentHash, currentType) => {
    expect(getHashTagUnderCursor(text, cursor)).toMatchObject({ currentHash, currentType });
  });

  it('gives each token its own span', () => {
    // The end is exclusive and the sign is included: 9 to 13 covers "#sea".
    expect(getHashTagUnderCursor('#sea and #sea', 12)).toMatchObject({ start: 9, end: 13 });
  });
});

describe('replaceHashTagUnderCursor', () => {
  // The cursor lands right after the new name: the token in "summer #sum" starts at 7, and
  // "#summer" is 7 long, giving 14. Without a token, text and cursor stay as they were.
  it.each<[string, string, number, string, string, number]>([
    [
      'the token under the cursor, not an earlier word',
      'summer #sum',
      11,
      'summer',
      'summer #summer',
      14,
    ],
    ['the second of two equal tokens', '#sea #sea', 9, 'seaside', '#sea #seaside', 13],
    ['a mention keeps its sign', 'hi @ol!', 6, 'olga', 'hi @olga!', 8],
    ['a joined token as a whole', '#a#b x', 2, 'ab', '#ab x', 3],
    ['no token under the cursor', 'summer #sum', 3, 'summer', 'summer #sum', 3],
  ])('%s', (_case, text, cursor, name, expected, after) => {
    expect(replaceHashTagUnderCursor(text, cursor, name)).toEqual({
      text: expected,
      cursor: after,
    });
  });
});

describe('cursorAfterEdit', () => {
  // Only the two texts are known. Either "m" of "#summer" may be the deleted one; 4 is the place
  // after the "m" that stays.
  it.each<[string, string, string, number]>([
    ['typing at the end', '#su', '#sum', 4],
    ['typing in the middle', 'a  b', 'a # b', 3],
    ['pasting into an empty field', '', 'summer #sum', 11],
    ['deleting a character', '#summer', '#sumer', 4],
  ])('%s', (_case, before, after, cursor) => {
    expect(cursorAfterEdit(before, after)).toBe(cursor);
  });
});

describe('hashTagRuns', () => {
  // Joined together, the runs give back the whole text, blanks and punctuation included.
  it('marks tokens in place, digits included', () => {
    expect(hashTagRuns('go #sea2 @bob!')).toEqual([
      { text: 'go ', bold: false },
      { text: '#sea2', bold: true },
      { text: ' ', bold: false },
      { text: '@bob', bold: true },
      { text: '!', bold: false },
    ]);
  });

  it('without digits ends a token at its first digit', () => {
    expect(hashTagRuns('#sea2', false)).toEqual([
      { text: '#sea', bold: true },
      { text: '2', bold: false },
    ]);
  });
});
