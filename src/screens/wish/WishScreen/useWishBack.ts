import { useEffect } from 'react';
import { translate } from '@/core/i18n';
import { useAppStore } from '@/core/store/hooks';
import type { WishRecord } from '@/core/types';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { handleAndroidBackButton } from '@/screens/wish/flows/androidBack';
import type { WishNavigation, WishRoute } from '@/screens/wish/wishNavigation';
import { navigateToReview } from './navigateToReview';

/**
 * The screen's back step (the bar's back and, while the screen is in view, Android's back): to
 * the review it was opened from when asked, else the params' own step or the stack's.
 */
export function useWishBack(
  navigation: WishNavigation,
  route: WishRoute,
  currentWish: () => WishRecord | null,
): () => void {
  const store = useAppStore();
  const backStep = useLatestCallback(() => {
    const { navigationBack, goBack } = route.params ?? {};
    const review = store.getState().reviewReducer.currentReview;
    if (navigationBack && review) {
      navigateToReview(navigation, {
        activeTabName: translate('buttons.reviews'),
        review,
        timeStamp: currentWish()?.timeline,
      });
      return;
    }
    if (!navigation.canGoBack()) return;
    if (goBack) goBack();
    else navigation.goBack();
  });

  useEffect(() => {
    let removeBack: () => void = () => undefined;
    const offFocus = navigation.addListener('focus', () => {
      removeBack();
      removeBack = handleAndroidBackButton(backStep);
    });
    const offBlur = navigation.addListener('blur', () => {
      removeBack();
      removeBack = () => undefined;
    });
    return () => {
      offFocus();
      offBlur();
      removeBack();
    };
  }, [backStep, navigation]);

  return backStep;
}
