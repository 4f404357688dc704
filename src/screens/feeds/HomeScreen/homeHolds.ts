/**
 * The app has one Home screen, and these belong to the screen, not to one mounting of it: the
 * focus gate keeps load-more away from a focus reload, and the tile-tap hold keeps a double tap
 * from opening the Wish screen twice.
 */
export const homeHolds = {
  focusGate: false,
  tileTap: false,
};
