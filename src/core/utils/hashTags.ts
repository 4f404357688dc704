/** A sign and one or more token characters; signed runs written together are one token. */
const tokenPattern = /[#@][A-Za-zА-Яа-яЁё0-9_]+(?:[#@][A-Za-zА-Яа-яЁё0-9_]+)*/g;

export type HashTagSign = '#' | '@';

export interface HashTagUnderCursor {
  /** The token without any of its signs; null when the cursor stands in no token. */
  currentHash: string | null;
  currentType: HashTagSign | null;
  /** Where the token starts (its sign) and ends (just after it); -1 when there is none. */
  start: number;
  end: number;
}

const none: HashTagUnderCursor = { currentHash: null, currentType: null, start: -1, end: -1 };

/**
 * The #hashtag or @mention the cursor stands in, both ends of the token included. Each token
 * keeps its own place in the text, so the second of two equal tokens is found as well.
 */
export function getHashTagUnderCursor(text: string, cursor: number): HashTagUnderCursor {
  for (const match of text.matchAll(tokenPattern)) {
    const start = match.index;
    const end = start + match[0].length;
    if (start > cursor) break;
    if (cursor <= end) {
      return {
        currentHash: match[0].replace(/[#@]/g, ''),
        currentType: match[0][0] as HashTagSign,
        start,
        end,
      };
    }
  }
  return none;
}

/**
 * The text with the token under the cursor replaced by `name` after its sign; unchanged when no
 * token lies there. `cursor` is where the cursor stands afterwards: just after the name.
 */
export function replaceHashTagUnderCursor(
  text: string,
  cursor: number,
  name: string,
): { text: string; cursor: number } {
  const { currentHash, start, end } = getHashTagUnderCursor(text, cursor);
  if (currentHash === null) return { text, cursor };
  return {
    text: text.slice(0, start + 1) + name + text.slice(end),
    cursor: start + 1 + name.length,
  };
}

/**
 * Where the cursor stands after an edit that turned `before` into `after`: just after the
 * changed run. Selection events come after the text change on some platforms and before it on
 * others, so the edit itself is the one reliable witness.
 */
export function cursorAfterEdit(before: string, after: string): number {
  let prefix = 0;
  const shorter = Math.min(before.length, after.length);
  while (prefix < shorter && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return after.length - suffix;
}

export interface TextRun {
  text: string;
  bold: boolean;
}

/** The text in plain runs and runs of a #hashtag or @mention token, in order, for bold type. */
export function hashTagRuns(text: string, withDigits = true): TextRun[] {
  const pattern = withDigits ? /[#@][A-Za-zА-Яа-яЁё0-9_]+/g : /[#@][A-Za-zА-Яа-яЁё_]+/g;
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), bold: false });
    runs.push({ text: match[0], bold: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), bold: false });
  return runs;
}
