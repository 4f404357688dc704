import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { TutorialName } from '@/core/slices/confirmReducer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectTutorials } from '@/core/store/selectors';
import { createLock } from '@/core/utils/lock';
import { completeTutorial } from './completeTutorial';

/**
 * The dismissal of a flag-governed tutorial: completes it once, runs the close action, then
 * `afterClose`. Taps while it runs, or after, are dropped: a second close would go back from the
 * screen beneath the tutorial.
 */
export function useCompleteTutorial(field: TutorialName, afterClose?: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const tutorials = useAppSelector(selectTutorials);
  // Never released: the tutorial is closing for good once taken.
  const [once] = useState(() => createLock('tutorial'));
  return useCallback(async () => {
    if (!once.take()) return;
    const close = await completeTutorial({ dispatch, navigation, tutorials, field });
    close();
    afterClose?.();
  }, [dispatch, navigation, tutorials, field, afterClose, once]);
}
