/** What the row and wheel rules read of an element: the DOM's own fields. */
export interface ScrollBox {
  parentElement: ScrollBox | null;
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
}

export type OverflowOf = (box: ScrollBox) => { overflowX: string; overflowY: string };

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

const scrollsDown = (box: ScrollBox, overflowOf: OverflowOf) =>
  scrolls(overflowOf(box).overflowY) && box.scrollHeight > box.clientHeight;

const scrollsAcross = (box: ScrollBox, overflowOf: OverflowOf) =>
  scrolls(overflowOf(box).overflowX) && box.scrollWidth > box.clientWidth;

/**
 * The row a mouse drag from `start` moves: its nearest scrolling ancestor when that one scrolls
 * sideways; null when a list that scrolls up and down is nearer (a grid's tile).
 */
export function rowUnder(start: ScrollBox | null, overflowOf: OverflowOf): ScrollBox | null {
  for (let box = start; box; box = box.parentElement) {
    if (scrollsAcross(box, overflowOf)) return box;
    if (scrollsDown(box, overflowOf)) return null;
  }
  return null;
}

/**
 * The row an up-and-down wheel turn at `start` scrolls sideways, with the scroll position to give
 * it: a mouse wheel has no sideways turn, so a row would stay out of reach. A nearer list that
 * scrolls up and down keeps the turn, and a row already at its end in that direction passes it on.
 */
export function wheelRow(
  start: ScrollBox | null,
  delta: number,
  overflowOf: OverflowOf,
): { row: ScrollBox; left: number } | null {
  for (let box = start; box; box = box.parentElement) {
    if (scrollsDown(box, overflowOf)) return null;
    if (!scrollsAcross(box, overflowOf)) continue;
    const end = box.scrollWidth - box.clientWidth;
    const left = Math.min(end, Math.max(0, box.scrollLeft + delta));
    if (left !== box.scrollLeft) return { row: box, left };
  }
  return null;
}
