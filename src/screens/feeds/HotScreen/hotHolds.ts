import { createLock } from '@/core/utils/lock';

/**
 * The app has one Hot screen; these belong to the screen, not to one mounting of it.
 * `generation` counts the focuses: a load sequence writes only while its focus is the latest.
 */
export const hotHolds = {
  /** Up while a load sequence runs. */
  sequenceGate: createLock('hot-sequence'),
  /** Up from a load-more request until 1000 ms after it ended. */
  loadMore: createLock('hot-load-more'),
  /** Up from opening the review player until the player loses focus. */
  reviewOpen: createLock('hot-review-open'),
  generation: 0,
};

/** The Magic moments tab's load-more hold, kept across the tab's mountings. */
export const magicMomentsHold = createLock('magic-moments-load-more');
