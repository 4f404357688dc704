import { wheelPixels } from '@/core/utils/wheel';
import { rowUnder, wheelRow, type OverflowOf, type ScrollBox } from './scrollers';

/** A mouse that moved this far between press and release was dragging, not tapping. */
export const DRAG_SLOP_PX = 8;

const overflowOf: OverflowOf = (box) => getComputedStyle(box as unknown as Element);

const boxOf = (target: EventTarget | null): ScrollBox | null =>
  target instanceof Element ? (target as unknown as ScrollBox) : null;

let installed = false;

/**
 * Mouse and wheel as a finger moves the app: a vertical wheel turn over a sideways row scrolls
 * it, a mouse drag moves the row it started on, and a press that moved is no tap (a drag across
 * a grid's tile opens nothing). Presses are watched on the window ahead of the page; the wheel after it, so a
 * screen that takes the wheel itself (the Wish pager) keeps it.
 */
export function installBrowserInput(win: Window = window): void {
  if (installed) return;
  installed = true;
  let press: { x: number; y: number; row: ScrollBox | null; left: number } | null = null;
  let dragged = false;

  win.addEventListener(
    'pointerdown',
    (event) => {
      dragged = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) {
        press = null;
        return;
      }
      // A slider's thumb is dragged by its own responder: ending that press would drop the drag.
      if (event.target instanceof Element && event.target.closest('[role="slider"]')) {
        press = null;
        return;
      }
      const row = rowUnder(boxOf(event.target), overflowOf);
      press = { x: event.clientX, y: event.clientY, row, left: row?.scrollLeft ?? 0 };
    },
    true,
  );
  win.addEventListener(
    'pointermove',
    (event) => {
      if (!press || event.pointerType !== 'mouse') return;
      const dx = event.clientX - press.x;
      if (!dragged && Math.hypot(dx, event.clientY - press.y) < DRAG_SLOP_PX) return;
      if (!dragged) {
        // The toolkit's press ends on a drag's start: the pressed control is drawn released
        // again (no pale tile under a pull) and its tap is dropped.
        event.target?.dispatchEvent(new Event('dragstart', { bubbles: true }));
      }
      dragged = true;
      if (press.row) press.row.scrollLeft = press.left - dx;
    },
    true,
  );
  const release = () => {
    press = null;
  };
  win.addEventListener('pointerup', release, true);
  win.addEventListener('pointercancel', release, true);
  win.addEventListener(
    'click',
    (event) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    },
    true,
  );
  // A picture's own drag would take the pointer away from the row being moved.
  win.addEventListener('dragstart', (event) => {
    if (press?.row) event.preventDefault();
  });
  win.addEventListener(
    'wheel',
    (event) => {
      if (event.defaultPrevented || event.ctrlKey) return;
      const turn = wheelPixels(event, win.innerHeight);
      if (Math.abs(turn.y) <= Math.abs(turn.x)) return;
      const found = wheelRow(boxOf(event.target), turn.y, overflowOf);
      if (!found) return;
      found.row.scrollLeft = found.left;
      event.preventDefault();
    },
    { passive: false },
  );
}
