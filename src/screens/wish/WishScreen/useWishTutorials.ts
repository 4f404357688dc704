import { useEffect } from 'react';
import { useAppStore } from '@/core/store/hooks';
import type { WishRecord } from '@/core/types';
import { useTimers } from '@/core/utils/timers';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import type { WishNavigation } from '@/screens/wish/wishNavigation';

export const tutorialDelayMs = 1000;

/**
 * A second after the screen is made: the swipe tutorial until it was once seen (it hands on to
 * the save tutorial), else the save tutorial until that was seen, never over a granted wish and
 * never once the screen has lost focus.
 */
export function useWishTutorials(
  navigation: WishNavigation,
  currentWish: () => WishRecord | null,
): void {
  const store = useAppStore();
  const timers = useTimers();
  const start = useLatestCallback(() => {
    let blocked = false;
    const saveTutorial = () => {
      if (blocked || currentWish()?.is_granted) return;
      navigation.navigate('Modals', { screen: 'TutorialSaveWish' });
    };
    const { tutorials } = store.getState().confirmReducer;
    if (!tutorials.scroll_wish) {
      timers.setTimeout(() => {
        if (blocked) return;
        navigation.navigate('Modals', {
          screen: 'TutorialScrollWishScreen',
          params: { goToTutorialSaveWish: saveTutorial },
        });
      }, tutorialDelayMs);
    } else if (!tutorials.save_wish) {
      timers.setTimeout(saveTutorial, tutorialDelayMs);
    }
    const offFocus = navigation.addListener('focus', () => {
      blocked = false;
    });
    const offBlur = navigation.addListener('blur', () => {
      blocked = true;
      timers.clearAll();
    });
    return () => {
      offFocus();
      offBlur();
    };
  });
  useEffect(() => start(), [start]);
}
