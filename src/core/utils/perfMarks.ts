/** Set once, when the first wish tile's picture has loaded: the start-up bench waits for it. */
export const FirstTilePainted = 'first-tile-painted';

type Marking = { mark?: (name: string) => unknown };

let firstTileMarked = false;
let settleFirstTile: () => void = () => undefined;
const firstTile = new Promise<void>((resolve) => {
  settleFirstTile = resolve;
});

/**
 * Marks the page's timeline the first time only (a no-op where there is no `performance.mark`)
 * and settles `whenFirstTilePainted`.
 */
export function markFirstTilePainted(): void {
  if (firstTileMarked) return;
  firstTileMarked = true;
  settleFirstTile();
  const perf = (globalThis as { performance?: Marking }).performance;
  if (typeof perf?.mark === 'function') perf.mark(FirstTilePainted);
}

/** Resolves once the first wish tile's picture has loaded: the first screen is drawn. */
export const whenFirstTilePainted = (): Promise<void> => firstTile;

/** Set each time the current Wish card's picture (image or video poster) has loaded. */
export const WishMediaPainted = 'wish-media-painted';

/** Marks the page's timeline at every call: the bench takes the first mark after a tap. */
export function markWishMediaPainted(): void {
  const perf = (globalThis as { performance?: Marking }).performance;
  if (typeof perf?.mark === 'function') perf.mark(WishMediaPainted);
}
