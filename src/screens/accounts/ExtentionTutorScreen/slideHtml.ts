/** A run of text in one weight, or a line break. */
export type SlidePiece = { text: string; bold: boolean } | { lineBreak: true };

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  nbsp: '\u00a0',
};

const decode = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_match, name: string) => entities[name] ?? '');

/**
 * Reads the slide texts' markup: `<b>` for bold and `<br>` for a line break. Other tags are
 * dropped with their text kept. White space collapses as a browser would, and none is kept at
 * either side of a line break or at the ends.
 */
export function parseSlideHtml(html: string): SlidePiece[] {
  const pieces: SlidePiece[] = [];
  let bold = 0;
  const push = (raw: string) => {
    const last = pieces[pieces.length - 1];
    let text = raw.replace(/\s+/g, ' ');
    // Spaces collapse across tags too: "a <b> b</b>" reads "a b".
    if (last && 'text' in last && last.text.endsWith(' ')) text = text.trimStart();
    text = decode(text);
    if (!text) return;
    if (last && 'text' in last && last.bold === bold > 0) last.text += text;
    else pieces.push({ text, bold: bold > 0 });
  };
  const tag = /<\s*(\/?)\s*([a-z]+)[^>]*>/gi;
  let at = 0;
  for (let match = tag.exec(html); match; match = tag.exec(html)) {
    push(html.slice(at, match.index));
    at = tag.lastIndex;
    const [, closing, name] = match;
    const lower = name!.toLowerCase();
    if (lower === 'br') pieces.push({ lineBreak: true });
    else if (lower === 'b') bold = closing ? Math.max(0, bold - 1) : bold + 1;
  }
  push(html.slice(at));
  return trimAroundBreaks(pieces);
}

function trimAroundBreaks(pieces: SlidePiece[]): SlidePiece[] {
  // A run emptied by trimming can leave another run next to a break: trim until nothing changes.
  for (;;) {
    const next = trimOnce(pieces);
    if (next.length === pieces.length && next.every((piece, i) => sameText(piece, pieces[i]!)))
      return next;
    pieces = next;
  }
}

const sameText = (a: SlidePiece, b: SlidePiece) =>
  'text' in a ? 'text' in b && a.text === b.text : !('text' in b);

function trimOnce(pieces: SlidePiece[]): SlidePiece[] {
  const trimmed = pieces.map((piece, i) => {
    if (!('text' in piece)) return piece;
    const before = pieces[i - 1];
    const after = pieces[i + 1];
    let text = piece.text;
    if (!before || !('text' in before)) text = text.trimStart();
    if (!after || !('text' in after)) text = text.trimEnd();
    return { ...piece, text };
  });
  return trimmed.filter((piece) => !('text' in piece) || piece.text !== '');
}
