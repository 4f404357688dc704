/*
 * Checks parseSlideHtml against a table of markup and the exact pieces expected, then checks that
 * tags do not come out as text.
 */
import { parseSlideHtml, type SlidePiece } from './slideHtml';

const t = (text: string, bold = false): SlidePiece => ({ text, bold });
/**
 * One object serves several rows; toEqual compares by content, not identity.
 */
const br: SlidePiece = { lineBreak: true };

describe('parseSlideHtml', () => {
  // In the row with the emptied run, "x " is pushed first; the bold blank then collapses to
  // nothing because the run before it ends in a space, and trimming at the break leaves "x".
  it.each<[string, string, SlidePiece[]]>([
    ['plain text', 'Click on it', [t('Click on it')]],
    [
      'bold inside a sentence',
      'In any browser click on the button <b>Share</b>.',
      [t('In any browser click on the button '), t('Share', true), t('.')],
    ],
    [
      'a break with spaces around it',
      'Find the Velmarine icon <br> and click on it',
      [t('Find the Velmarine icon'), br, t('and click on it')],
    ],
    ['self-closing and upper-case breaks', 'a<br/>b<BR />c', [t('a'), br, t('b'), br, t('c')]],
    ['a trailing space at the end', 'click <b>More</b> ', [t('click '), t('More', true)]],
    ['runs of white space', 'one \n\t two', [t('one two')]],
    ['spaces collapse across tags', 'a <b> b</b>', [t('a '), t('b', true)]],
    ['nested bold stays bold', '<b>x <b>y</b> z</b>', [t('x y z', true)]],
    ['an unclosed bold runs to the end', 'a <b>b c', [t('a '), t('b c', true)]],
    ['a stray closing tag changes nothing', 'a</b> b', [t('a b')]],
    ['other tags are dropped, text kept', '<p>Click <i>Edit</i></p>', [t('Click Edit')]],
    ['entities', 'Tom &amp; Jerry &lt;3', [t('Tom & Jerry <3')]],
    ['an emptied run before a break', 'x <b> </b><br>y', [t('x'), br, t('y')]],
    ['nothing at all', '', []],
  ])('%s', (_name, html, pieces) => {
    expect(parseSlideHtml(html)).toEqual(pieces);
  });

  it('never lets markup through as text', () => {
    // Tags are dropped but what stands between them is kept, so the joined text here is
    // "Sharealert(1)".
    const texts = parseSlideHtml('<b onclick="x">Share</b><script>alert(1)</script>')
      .filter((piece): piece is { text: string; bold: boolean } => 'text' in piece)
      .map((piece) => piece.text)
      .join('');
    expect(texts).not.toMatch(/[<>]/);
  });
});
