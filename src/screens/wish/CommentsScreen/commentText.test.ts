import { commentPieces, highlightRuns } from './commentText';

describe('comment pieces', () => {
  // A tag needs an allowed character right after its sign, so "#é" stays plain. The name is the
  // rest of the word, comma included.
  it.each`
    word              | kind         | name
    ${'hello'}        | ${'plain'}   | ${undefined}
    ${'@alice'}       | ${'mention'} | ${'alice'}
    ${'@alice,'}      | ${'mention'} | ${'alice,'}
    ${'#travel_2024'} | ${'hashtag'} | ${'travel_2024'}
    ${'#ёлка'}        | ${'hashtag'} | ${'ёлка'}
    ${'@Пётр'}        | ${'mention'} | ${'Пётр'}
    ${'#'}            | ${'plain'}   | ${undefined}
    ${'@!'}           | ${'plain'}   | ${undefined}
    ${'#é'}           | ${'plain'}   | ${undefined}
    ${'hi@there'}     | ${'tagged'}  | ${undefined}
    ${'(#inside)'}    | ${'tagged'}  | ${undefined}
  `('"$word" is $kind', ({ word, kind, name }) => {
    const [piece] = commentPieces(word);
    expect(piece).toEqual({ text: word, kind, ...(name === undefined ? {} : { name }) });
  });

  it('cuts at single blanks and keeps line breaks inside their piece', () => {
    // Two blanks in a row leave an empty piece between them.
    expect(commentPieces('a  b\n#c d').map((p) => p.text)).toEqual(['a', '', 'b\n#c', 'd']);
    // The piece starts with "b", not "#", so it is no hashtag.
    expect(commentPieces('b\n#c')[0]?.kind).toBe('tagged');
  });
});

describe('highlighted runs of the text being written', () => {
  it.each<[string, [string, boolean][]]>([
    ['no tags', [['no tags', false]]],
    [
      'hi #trip and @bob!',
      [
        ['hi ', false],
        ['#trip', true],
        [' and ', false],
        ['@bob', true],
        ['!', false],
      ],
    ],
    [
      '#a#b',
      [
        ['#a', true],
        ['#b', true],
      ],
    ],
    [
      'mail@host.ru',
      [
        ['mail', false],
        ['@host', true],
        ['.ru', false],
      ],
    ],
    ['# @', [['# @', false]]],
    ['', []],
  ])('%s', (text, runs) => {
    expect(highlightRuns(text).map((r) => [r.text, r.bold])).toEqual(runs);
  });
});
