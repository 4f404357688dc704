/** One run of a shown description. */
export type DescriptionPart =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'hashtag'; text: string; name: string }
  | { kind: 'mention'; text: string; name: string };

const nameChar = /[\p{L}\p{N}_-]/u;
const tagPattern = /[#@][\p{L}\p{N}_-]+/gu;

function pushText(parts: DescriptionPart[], text: string): void {
  if (!text) return;
  const last = parts[parts.length - 1];
  if (last?.kind === 'text') last.text += text;
  else parts.push({ kind: 'text', text });
}

function splitPiece(parts: DescriptionPart[], piece: string): void {
  let from = 0;
  for (const match of piece.matchAll(tagPattern)) {
    const at = match.index;
    // A sign inside a word (an e-mail address, "a#b") starts nothing.
    if (at > 0 && nameChar.test(piece[at - 1]!)) continue;
    pushText(parts, piece.slice(from, at));
    const text = match[0];
    const name = text.slice(1);
    parts.push(text[0] === '#' ? { kind: 'hashtag', text, name } : { kind: 'mention', text, name });
    from = at + text.length;
  }
  pushText(parts, piece.slice(from));
}

/**
 * A wish's description as it is shown. Every single white-space character cuts it: an empty piece
 * (two in a row, or one at either end) shows as a line break, any other piece is followed by one
 * blank. Inside a piece, "#" or "@" followed by letters, digits, "_" or "-" is a hashtag or a
 * mention; what follows those characters ("," in "#tag,") stays plain text.
 */
export function parseDescription(description: string): DescriptionPart[] {
  const parts: DescriptionPart[] = [];
  for (const piece of description.split(/\s/)) {
    if (piece === '') {
      parts.push({ kind: 'break' });
      continue;
    }
    splitPiece(parts, piece);
    pushText(parts, ' ');
  }
  return parts;
}
