/**
 * The app has one Hot screen; these belong to the screen, not to one mounting of it.
 * `generation` counts the focuses: a load sequence writes only while its focus is the latest.
 */
export const hotHolds = {
  sequenceGate: false,
  loadMore: false,
  reviewOpen: false,
  generation: 0,
};

/** The Magic moments tab's load-more hold, kept across the tab's mountings. */
export const magicMomentsHold = { loading: false };
