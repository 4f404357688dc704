import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { TutorialName } from '../../../core/slices/confirmReducer';
import type { AppDispatch, RootState } from '../../../core/store/types';
import { completeTutorial } from './completeTutorial';

/**
 * The dismissal of a flag-governed tutorial: completes it once, runs the close action, then
 * `afterClose`. Taps while it runs are dropped: a second close would go back from the screen
 * beneath the tutorial.
 */
export function useCompleteTutorial(field: TutorialName, afterClose?: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const tutorials = useSelector((state: RootState) => state.confirmReducer.tutorials);
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const close = await completeTutorial({ dispatch, navigation, tutorials, field });
    close();
    afterClose?.();
  }, [dispatch, navigation, tutorials, field, afterClose]);
}
