import type { Review } from '@/core/types';
import type { WishNavigation } from '@/screens/wish/wishNavigation';

export interface ReviewTarget {
  /** The review player's title. */
  activeTabName?: string;
  review: Review;
  /** "hh:mm:ss": where the video starts. */
  timeStamp?: string;
}

/** Pushes a review player in the screen's own stack (review wishes open in the Hot tab's). */
export function navigateToReview(
  navigation: Pick<WishNavigation, 'push'>,
  { activeTabName, review, timeStamp }: ReviewTarget,
): void {
  navigation.push('HotReview', { title: activeTabName, review, timeStamp });
}
