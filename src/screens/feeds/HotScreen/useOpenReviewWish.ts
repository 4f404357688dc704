import { useCallback } from 'react';
import { fetchCurrentReview, setReviewsList } from '@/core/actions/review';
import { setWishesList } from '@/core/actions/wish';
import { translate } from '@/core/i18n';
import type { Review } from '@/core/types';
import type { HotNavigation } from './useHotReviews';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';

/** Opens the Wish screen at a wish of a review, with the review's wishes as read afresh. */
export function useOpenReviewWish(navigation: HotNavigation) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(
    async (review: Review, wishIndex: number) => {
      const state = store.getState();
      const gender = state.userReducer.profile?.filter_by_gender ?? state.appReducer.gender ?? 0;
      // A failed read opens nothing and says nothing.
      const fresh = await dispatch(fetchCurrentReview(review.hash, gender)).catch(() => null);
      if (!fresh) return;
      const wishes = fresh.wishes ?? [];
      await dispatch(setReviewsList({ wishes }));
      await dispatch(setWishesList(wishes));
      navigation.push('Wish', {
        index: wishIndex,
        title: translate('buttons.reviews'),
        isReview: true,
      });
    },
    [dispatch, navigation, store],
  );
}
