/*
 * Loads reviews for the Hot screen and guards against overlapping work. Each focus empties the
 * stored lists, raises the shared generation and, after a short delay, starts a sequence: the
 * categories first, then their reviews one category at a time. After each wait the sequence
 * compares its generation with the shared one and stops if a newer focus or an unmount has raised
 * it. Refresh, load-more and opening a review run outside the sequence, the last two each behind a
 * hold of its own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { HotParams, HotStackParamList } from '@/navigation/routeParams';
import {
  getCategoryReviews,
  getReviewsCategories,
  resetCategoryReviews,
  setCategoryReviews,
  setCurrentReview,
  setReviewCategories,
} from '@/core/actions/review';
import { unlessStale } from '@/core/actions/unlessStale';
import { translate } from '@/core/i18n';
import type { GenderValue, Review } from '@/core/types';
import { useThrottledCallback } from '@/core/utils/throttle';
import { hotHolds } from './hotHolds';
import { useTimers } from '@/core/utils/timers';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';

export type HotNavigation = StackNavigationProp<HotStackParamList, 'Hot'>;

/** A category list's load-more trigger: `cb(value)` arms the list's trigger again. */
export interface LoadMoreArgs {
  hash: string;
  value: boolean;
  cb: (value: boolean) => void;
}

export interface ReviewPress {
  review: Review;
  category: { hash: string; index: number };
}

/**
 * The first load takes 15 reviews and later ones 10 each, so the offsets run 0, 15, 25, 35.
 */
const PAGE = 15;
const MORE_PAGE = 10;
const START_DELAY_MS = 100;
/** A category's spinner stays this long after its reviews have arrived. */
const SPINNER_MS = 200;
/** The sequence gate and the load-more hold stay up this long after their last request. */
const SETTLE_MS = 1000;

/**
 * Swallows a failed request; the `finally` after it still clears the spinner or the hold.
 */
const quiet = () => undefined;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The Reviews tab's loads and holds: the load sequence at focus, refresh, load-more, opening. */
export function useHotReviews(navigation: HotNavigation, routeKey: string) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const [activeSlideIndex, setActiveSlideIndex] = useState(0);
  const [refreshing, setRefreshing] = useState<Record<string, boolean>>({});
  const lastGender = useRef<GenderValue | null>(null);
  const timers = useTimers();
  const later = timers.setTimeout;

  // The updater form merges into the latest flags, so steps that finish close together do not undo
  // each other.
  const setFlags = useCallback((hashes: Iterable<string>, value: boolean) => {
    setRefreshing((flags) => {
      const next = { ...flags };
      for (const hash of hashes) next[hash] = value;
      return next;
    });
  }, []);

  /** The filter of refresh and load-more: the profile's, else the app's. */
  const filter = useCallback((): GenderValue => {
    // Reads the store at call time, not at render. `??` skips only null and undefined, so a
    // profile filter of 0 wins over an app gender of 2.
    const state = store.getState();
    return state.userReducer.profile?.filter_by_gender ?? state.appReducer.gender ?? 0;
  }, [store]);

  const runSequence = useCallback(
    async (gender: GenderValue, generation: number) => {
      const current = () => hotHolds.generation === generation;
      if (Object.keys(store.getState().reviewReducer.category_reviews).length > 0) return;
      const gate = hotHolds.sequenceGate.take();
      if (!gate) return;
      // Hashes whose spinner is still on; whatever remains at the end is switched off in
      // `finally`.
      const waiting = new Set<string>();
      let finished = false;
      const load = (hash: string) =>
        dispatch(
          unlessStale(getCategoryReviews({ hash, limit: PAGE, offset: 0, gender }), current),
        );
      try {
        const page = await dispatch(
          unlessStale(getReviewsCategories({ limit: PAGE, offset: 0, gender }), current),
        );
        // An empty category page has no lead: the sequence ends here and `finally` frees the gate.
        const lead = page[0]?.hash;
        if (!current() || !lead) return;
        page.forEach((category) => waiting.add(category.hash));
        // Replaces the whole map instead of merging, which drops flags of categories from an
        // earlier load.
        setRefreshing(Object.fromEntries([...waiting].map((hash) => [hash, true])));

        // The first category goes alone because focus has set the pager to slide 0.
        await load(lead);
        if (!current()) return;
        waiting.delete(lead);
        // Not awaited, so the next category's request starts while this spinner is still showing.
        later(() => current() && setFlags([lead], false), SPINNER_MS);

        // A hash listed twice among the categories is requested once.
        const requested = new Set([lead]);
        for (const { hash } of store.getState().reviewReducer.categories) {
          // Read again on each round, since the store can change during the awaits. A category
          // skipped below stays in `waiting`, so its spinner goes off in `finally`.
          const held = store.getState().reviewReducer.category_reviews;
          if (!current()) return;
          if (!held[hash] || requested.has(hash)) continue;
          requested.add(hash);
          await load(hash);
          await sleep(SPINNER_MS);
          if (!current()) return;
          waiting.delete(hash);
          setFlags([hash], false);
        }
        // Tells `finally` to leave the gate alone; the timer below frees it after 1000 ms instead.
        finished = true;
        later(() => hotHolds.sequenceGate.release(gate), SETTLE_MS);
      } catch {
        // No notice: the lists that did not load stay empty until the next focus.
      } finally {
        // A failed step ends its own sequence only: the token frees no newer sequence's gate, and
        // the spinners of a newer focus are its own.
        if (!finished) hotHolds.sequenceGate.release(gate);
        if (current() && waiting.size) setFlags(waiting, false);
      }
    },
    [dispatch, later, setFlags, store],
  );

  // `useFocusEffect` runs its callback again when the callback's identity changes during focus,
  // and that would empty the lists. The dependencies must therefore stay stable.
  const onFocus = useCallback(() => {
    dispatch(setCurrentReview(null));
    // Looked up by key in the navigation state, so params are not a dependency and a change to
    // them alone does not restart the loading.
    const params = navigation.getState()?.routes.find((r) => r.key === routeKey)?.params as
      HotParams | undefined;
    // An index of 0 or none leaves the current tab as it is.
    if (params?.activeIndex) setActiveTabIndex(params.activeIndex);

    const state = store.getState();
    const appGender = state.appReducer.gender;
    const profileFilter = state.userReducer.profile?.filter_by_gender;
    const gender: GenderValue =
      state.authReducer.isAuth && profileFilter !== lastGender.current
        ? (profileFilter ?? appGender ?? '0')
        : (appGender ?? '0');

    // Must come before the sequence starts, which returns at once if it finds category reviews in
    // the store.
    dispatch(resetCategoryReviews());
    dispatch(setReviewCategories({ data: [], meta: { total: 0, offset: 0 } }));
    lastGender.current = gender;
    setActiveSlideIndex(0);
    // Called without a token to free a gate that an older sequence may hold; the new one could not
    // take it otherwise.
    hotHolds.sequenceGate.release();
    // If the count goes from 4 to 5, a sequence started with 4 fails its next `current()` check
    // and stops.
    const generation = ++hotHolds.generation;
    later(() => void runSequence(gender, generation), START_DELAY_MS);
  }, [dispatch, later, navigation, routeKey, runSequence, store]);

  // Also runs for the focus the screen already has when it mounts: it may load after its route
  // has been focused.
  useFocusEffect(onFocus);

  // The empty dependency list limits this cleanup to unmounting; a mere blur leaves the holds up.
  // `reviewOpen` is not touched, since the player's blur frees it.
  useEffect(() => {
    return () => {
      // Ends a running sequence: its sleeps may outlive the screen.
      hotHolds.generation += 1;
      hotHolds.sequenceGate.release();
      hotHolds.loadMore.release();
    };
  }, []);

  const onRefresh = useCallback(
    (hash: string) => {
      // A running load-more counted its offset on the list that a refresh would empty, so the
      // refresh is ignored until that hold is down.
      if (hotHolds.loadMore.isTaken()) return;
      setFlags([hash], true);
      // With 0 of 0 held, load-more finds nothing to fetch until the first page has arrived.
      dispatch(setCategoryReviews({ hash, data: [], meta: { total: 0, offset: 0 } }));
      dispatch(getCategoryReviews({ hash, limit: PAGE, offset: 0, gender: filter() }))
        .catch(quiet)
        .finally(() => setFlags([hash], false));
    },
    [dispatch, filter, setFlags],
  );

  const loadMore = useThrottledCallback(({ hash, value, cb }: LoadMoreArgs) => {
    const page = store.getState().reviewReducer.category_reviews[hash];
    // With 35 of 40 held it asks for offset 35, and at 40 of 40 it leaves the hold untouched. The
    // hold is shared by all categories, so loading more in one blocks the others.
    const hold = page && page.data.length < page.meta.total ? hotHolds.loadMore.take() : null;
    if (page && hold) {
      dispatch(
        getCategoryReviews({ hash, limit: MORE_PAGE, offset: page.data.length, gender: filter() }),
      )
        .catch(quiet)
        .finally(() =>
          later(() => {
            hotHolds.loadMore.release(hold);
            cb(value);
          }, SETTLE_MS),
        );
    }
    // Arms the list at once, whether or not a request went out; during a request it is the hold
    // that stops a second one.
    cb(value);
  }, SETTLE_MS);

  const onPress = useCallback(
    ({ review, category }: ReviewPress) => {
      // A second press before the player has lost focus gets no hold, so the player is not pushed
      // twice.
      const hold = hotHolds.reviewOpen.take();
      if (!hold) return;
      navigation.push('HotReview', {
        title: translate('buttons.reviews'),
        review,
        category,
        // The player has to call this on blur; until then no other review can be opened.
        onHotReviewScreenBlur: () => hotHolds.reviewOpen.release(hold),
      });
    },
    [navigation],
  );

  return {
    activeTabIndex,
    setActiveTabIndex,
    activeSlideIndex,
    setActiveSlideIndex,
    refreshing,
    onRefresh,
    loadMore,
    onPress,
  };
}
