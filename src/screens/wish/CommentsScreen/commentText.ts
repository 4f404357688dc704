import { hashTagRuns } from '@/core/utils/hashTags';

// Hashtags and mentions in comments: "#" or "@" followed by Latin or Cyrillic letters, digits or
// "_". The Cyrillic range is а-я, А-Я, ё and Ё.
const tagChars = 'A-Za-z0-9_\\u0430-\\u044f\\u0410-\\u042f\\u0451\\u0401';
const containsTag = new RegExp(`[#@][${tagChars}]`);

export type CommentPiece =
  | { text: string; kind: 'plain' }
  /** `name` is the rest of the word after "@" or "#". */
  | { text: string; kind: 'mention' | 'hashtag'; name: string }
  /** Shown bold like a tag, but leads nowhere ("hi@there"). */
  | { text: string; kind: 'tagged' };

/** The pieces of a comment's text, cut at single blanks; line breaks stay inside their piece. */
export function commentPieces(text: string): CommentPiece[] {
  return text.split(' ').map((word): CommentPiece => {
    if (!containsTag.test(word)) return { text: word, kind: 'plain' };
    if (word.startsWith('@')) return { text: word, kind: 'mention', name: word.slice(1) };
    if (word.startsWith('#')) return { text: word, kind: 'hashtag', name: word.slice(1) };
    return { text: word, kind: 'tagged' };
  });
}

export type { TextRun } from '@/core/utils/hashTags';

/** The text being written, with each run of a tag marked for bold type. */
export const highlightRuns = (text: string) => hashTagRuns(text);
