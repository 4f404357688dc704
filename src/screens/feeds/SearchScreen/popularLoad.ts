import { getMorePopularTags, getPopularTags } from '@/core/actions/hashtag';
import type { AppThunk } from '@/core/store/types';
import type { GenderValue } from '@/core/types';
import { createLock } from '@/core/utils/lock';

type Gender = GenderValue | null;

/**
 * One hold for every Search screen, as there is one popular list in the store: while it is taken
 * no popular load and no further page starts.
 */
export const popularHold = createLock('popular');

/** The first hashtags one by one, so the list fills from the top: ten in all. */
export const popularSteps = [
  { limit: 1, offset: 0 },
  { limit: 1, offset: 1 },
  { limit: 1, offset: 2 },
  { limit: 7, offset: 3 },
] as const;

export const POPULAR_PAGE = 10;

/**
 * Loads the first popular hashtags when none are held and the hold is free; a failed step ends
 * the sequence and keeps what has arrived.
 */
export const loadPopular =
  (gender: Gender): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().hashTagReducer.popularHagTagData.length > 0) return;
    const token = popularHold.take();
    if (!token) return;
    try {
      const [first, ...rest] = popularSteps;
      await dispatch(getPopularTags({ gender, ...first }));
      for (const step of rest) await dispatch(getMorePopularTags({ gender, ...step }));
    } catch {
      // What arrived stays; a later load or page may run.
    } finally {
      popularHold.release(token);
    }
  };

/** The page after the hashtags held, while the server has more and the hold is free. */
export const loadMorePopular =
  (gender: Gender): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { popularHagTagData, popularHagTagInfo } = getState().hashTagReducer;
    const total = popularHagTagInfo.total;
    if (!(typeof total === 'number' && total > popularHagTagData.length)) return;
    const token = popularHold.take();
    if (!token) return;
    try {
      await dispatch(
        getMorePopularTags({ gender, offset: popularHagTagData.length, limit: POPULAR_PAGE }),
      );
    } catch {
      // Nothing changes; the next scroll near the end tries again.
    } finally {
      popularHold.release(token);
    }
  };
