/*
 * Keeps the granted wishes feed in the store and hands a tab its tiles, flags and handlers. A
 * reload empties the list, waits a moment, then asks for the first page with the profile's filter.
 * Paging compares the stored total and offset and takes a shared hold before it asks for more.
 * Opening a tile stores the list for the Wish screen first, then pushes that screen at the tapped
 * position.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { getGrantedWishes, setWishesList, wishesGrantedDispatch } from '@/core/actions/wish';
import { apiPath } from '@/core/http';
import { translate } from '@/core/i18n';
import type { WishRecord } from '@/core/types';
import { magicMomentsHold } from './hotHolds';
import type { HotNavigation } from './useHotReviews';
import { useTimers } from '@/core/utils/timers';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';

const PAGE = 45;
const START_DELAY_MS = 100;
const LOADING_MS = 1000;

const quiet = () => undefined;

/** A granted wish as its tile shows it: with the proof's picture, when it has one. */
export const withProofPicture = (wish: WishRecord): WishRecord => {
  const proof = wish.granted?.images?.preview;
  return proof ? { ...wish, images: { ...wish.images, preview: proof } } : wish;
};

/** The granted feed of the Magic moments tab: reload on mount and pull, paging, opening. */
export function useMagicMoments(navigation: HotNavigation) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const granted = useAppSelector((state) => state.wishReducer.grantedWishes);
  const [loading, setLoading] = useState(false);
  // Up from the mount's reload until its answer.
  const [refreshing, setRefreshing] = useState(true);
  const timers = useTimers();
  const later = timers.setTimeout;

  const filter = useCallback(
    () => store.getState().userReducer.profile?.filter_by_gender ?? 0,
    [store],
  );

  // The emptied meta also stops paging during the delay: with total 0 and offset 0,
  // loadMoreElements sees nothing further to ask for.
  const reload = useCallback(() => {
    dispatch(wishesGrantedDispatch({ data: [], meta: { offset: 0, total: 0 } }));
    later(() => {
      dispatch(getGrantedWishes({ limit: PAGE, gender: filter() }))
        .catch(quiet)
        .finally(() => setRefreshing(false));
    }, START_DELAY_MS);
  }, [dispatch, filter, later]);

  useEffect(() => {
    reload();
  }, [reload]);

  // The loading flag runs on its own timer of 1000 ms, whether or not a request was sent.
  const loadMoreElements = useCallback(() => {
    setLoading(true);
    const { grantedWishesMeta: meta } = store.getState().wishReducer;
    // With total 90 and offset 45 the hold is tried for; at 90 and 90 it stays null and no request
    // goes out.
    const hold = meta.total > meta.offset ? magicMomentsHold.take() : null;
    if (hold) {
      // Freed after a failure too: the hold outlives the tab, and would stop its paging for good.
      dispatch(getGrantedWishes({ limit: PAGE, gender: filter() }))
        .catch(quiet)
        .finally(() => magicMomentsHold.release(hold));
    }
    later(() => setLoading(false), LOADING_MS);
  }, [dispatch, filter, later, store]);

  const onClick = useCallback(
    async (index: number) => {
      const state = store.getState();
      const wishes = state.wishReducer.grantedWishes;
      const gender = state.userReducer.profile?.filter_by_gender ?? state.appReducer.gender;
      // The list must be stored before the push, because index is a position in it.
      await dispatch(setWishesList(wishes));
      navigation.push('Wish', {
        index,
        url: apiPath`/wish/granted?filter[gender]=${gender ?? ''}&`,
        title: translate('buttons.magic_moments'),
        showGranted: true,
      });
    },
    [dispatch, navigation, store],
  );

  // Mapping keeps order and length, so a tile's index also fits the stored list.
  const wishes = useMemo(() => granted.map(withProofPicture), [granted]);

  return { wishes, loading, refreshing, loadMoreElements, onRefresh: reload, onClick };
}
