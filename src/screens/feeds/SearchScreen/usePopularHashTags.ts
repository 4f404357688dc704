import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { setPopularHashTagsData } from '@/core/actions/hashtag';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import { useThrottledCallback } from '@/core/utils/throttle';
import { loadMorePopular, loadPopular, popularHold } from './popularLoad';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectIsSignedIn } from '@/core/store/selectors';

/** The reload after a changed filter waits this long after the focus. */
export const FOCUS_RELOAD_MS = 100;
const LOAD_MORE_THROTTLE_MS = 500;

/**
 * The popular hashtags: loaded once mounted, again at a focus that finds the profile's filter
 * changed, and paged on scroll.
 */
export function usePopularHashTags(later: (run: () => void, ms: number) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The filter of the last reload at a focus; none before the first.
  const currentGender = useRef<unknown>(undefined);
  const seenFocus = useRef(false);

  useEffect(() => {
    let mounted = true;
    // The stored value is not used: the load waits for the read, as the app's start does.
    void StorageService.getItem(StorageKeys.firstInstruction)
      .catch(() => null)
      .then(() => {
        if (mounted) void dispatch(loadPopular(store.getState().appReducer.gender ?? 0));
      });
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  // A focus effect, so the focus the route had before the screen's code arrived still counts.
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      const filter = state.userReducer.profile?.filter_by_gender;
      const first = !seenFocus.current;
      seenFocus.current = true;
      if (!selectIsSignedIn(state)) return;
      if (!first && filter === currentGender.current) return;
      dispatch(setPopularHashTagsData([]));
      currentGender.current = filter;
      later(() => {
        const now = store.getState();
        void dispatch(
          loadPopular(now.userReducer.profile?.filter_by_gender ?? now.appReducer.gender),
        );
      }, FOCUS_RELOAD_MS);
    }, [dispatch, later, store]),
  );

  const loadMore = useThrottledCallback(() => {
    void dispatch(loadMorePopular(store.getState().appReducer.gender ?? 0));
  }, LOAD_MORE_THROTTLE_MS);

  /** Called by the list near its end; nothing while a load holds the list. */
  const onNearEnd = useCallback(() => {
    if (!popularHold.isTaken()) loadMore();
  }, [loadMore]);

  return { onNearEnd };
}
