import type { Review } from '@/core/types';
import { stringToSeconds } from '@/core/utils/timeTexts';

/** The seconds of each wish of the review, in the server's order (NaN for a bad time). */
export const wishTimes = (review: Review | null | undefined): number[] =>
  (review?.wishes ?? []).map((wish) => stringToSeconds(wish.timeline) ?? NaN);

/**
 * The least wish time strictly after `time`, where 0 or none stands for the first wish's time;
 * Infinity when there is none, so the mark stops on the last wish.
 */
export function nextWishTime(times: readonly number[], time: number | null | undefined): number {
  const from = time ? time : times[0];
  if (from === undefined || Number.isNaN(from)) return Infinity;
  return times.reduce((least, t) => (t > from && t < least ? t : least), Infinity);
}
