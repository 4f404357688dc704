import { useState } from 'react';
import { Text, View } from 'react-native';
import { translate } from '@/core/i18n';
import type { Review, WishRecord } from '@/core/types';
import { AppButton } from '@/ui/AppButton';
import { CircleIcon } from '@/ui/CircleIcon';
import type { ReviewTarget } from './navigateToReview';
import { reviewBar } from './styles';

export interface WishReviewBarProps {
  review: Review;
  /** The screen's current wish: the player opens at its place in the video. */
  currentWish: WishRecord | null;
  navigateToReview: (target: ReviewTarget) => void;
}

/** Stands in for the card header on a review's wishes: the review's name and a watch button. */
export function WishReviewBar({ review, currentWish, navigateToReview }: WishReviewBarProps) {
  // The strip keeps the review it was made for, whatever the store opens later.
  const [held] = useState(() => ({ review, tabName: translate('buttons.reviews') }));
  return (
    <View style={reviewBar.row}>
      <CircleIcon />
      <Text style={reviewBar.name} numberOfLines={1} ellipsizeMode="tail">
        {held.review.name ?? ''}
      </Text>
      <AppButton
        size="small"
        title={translate('buttons.watch')}
        color="primary"
        titleColor="white"
        styles={reviewBar.watch}
        testId="wish-btn-watch"
        onClick={() =>
          navigateToReview({
            activeTabName: held.tabName,
            review: held.review,
            timeStamp: currentWish?.timeline,
          })
        }
      />
    </View>
  );
}
