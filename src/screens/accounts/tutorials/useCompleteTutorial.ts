import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { TutorialName } from '../../../core/slices/confirmReducer';
import type { AppDispatch, RootState } from '../../../core/store/types';
import { createLock } from '../../../core/utils/lock';
import { completeTutorial } from './completeTutorial';

/**
 * The dismissal of a flag-governed tutorial: completes it once, runs the close action, then
 * `afterClose`. Taps while it runs, or after, are dropped: a second close would go back from the
 * screen beneath the tutorial.
 */
export function useCompleteTutorial(field: TutorialName, afterClose?: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const tutorials = useSelector((state: RootState) => state.confirmReducer.tutorials);
  // Never released: the tutorial is closing for good once taken.
  const [once] = useState(() => createLock('tutorial'));
  return useCallback(async () => {
    if (!once.take()) return;
    const close = await completeTutorial({ dispatch, navigation, tutorials, field });
    close();
    afterClose?.();
  }, [dispatch, navigation, tutorials, field, afterClose, once]);
}
