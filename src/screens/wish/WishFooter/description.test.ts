/*
 * Pins down how parseDescription cuts a description, using a table of inputs and complete part
 * lists. As the lists are compared whole, the cases also fix how neighbouring text merges and
 * where the added blanks fall.
 */
import { parseDescription, type DescriptionPart } from './description';

const text = (t: string): DescriptionPart => ({ kind: 'text', text: t });
const br: DescriptionPart = { kind: 'break' };
/**
 * The text keeps its sign and the name drops it: tag('travel') expects "#travel" and "travel".
 */
const tag = (name: string): DescriptionPart => ({ kind: 'hashtag', text: `#${name}`, name });
const at = (name: string): DescriptionPart => ({ kind: 'mention', text: `@${name}`, name });

describe('parseDescription', () => {
  // With two blanks, "one  two" splits into "one", "" and "two", and the empty piece becomes the
  // break. In "#a#b" the second sign follows the name character "a", so "#b" stays text and merges
  // with the blank added after the piece.
  it.each<[string, string, DescriptionPart[]]>([
    ['plain words each end with a blank', 'a new bike', [text('a new bike ')]],
    ['a single line break shows as a blank', 'one\ntwo', [text('one two ')]],
    ['two blanks put the next word on a new line', 'one  two', [text('one '), br, text('two ')]],
    ['a blank line shows as one line break', 'one\n\ntwo', [text('one '), br, text('two ')]],
    ['a leading white space gives a break', ' one', [br, text('one ')]],
    ['a trailing white space gives a break', 'one\t', [text('one '), br]],
    ['a hashtag', 'love #travel', [text('love '), tag('travel'), text(' ')]],
    ['punctuation after a hashtag stays text', '#tag, yes', [tag('tag'), text(', yes ')]],
    ['a hashtag in brackets', '(#tag)', [text('('), tag('tag'), text(') ')]],
    [
      'digits, "_" and "-" belong to the name',
      '#new_year-2025!',
      [tag('new_year-2025'), text('! ')],
    ],
    ['Cyrillic letters belong to the name', '#мечта ', [tag('мечта'), text(' '), br]],
    ['a mention', 'with @bob.', [text('with '), at('bob'), text('. ')]],
    ['an e-mail address is no mention', 'me@mail.com', [text('me@mail.com ')]],
    ['a sign inside a word starts nothing', 'a#b', [text('a#b ')]],
    ['a lone sign is text', '# @ x', [text('# @ x ')]],
    ['two tags in one piece', '#a#b', [tag('a'), text('#b ')]],
    ['a tag after another sign', '##tag', [text('#'), tag('tag'), text(' ')]],
    ['the empty description', '', [br]],
  ])('%s', (_case, description, parts) => {
    expect(parseDescription(description)).toEqual(parts);
  });
});
