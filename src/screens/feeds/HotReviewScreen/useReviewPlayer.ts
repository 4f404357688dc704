/*
 * Loads the review at focus, starts and stops its video, and keeps the active wish in step with
 * playback. Once loaded, the review's wish times give the start, the active mark and the next
 * mark; time reports then move the mark on, and goTo resets all of them. Blur pauses, cancels a
 * waiting tutorial and gives up the Android back button. What timers, promises and listeners need
 * to know is kept in refs, so they read the present value and not the one they were created with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { GlobalParamList, HotReviewParams, HotStackParamList } from '@/navigation/routeParams';
import { AnalyticEvents } from '@/core/analytics';
import { fetchCurrentReview, setReviewsList } from '@/core/actions/review';
import { setWishesList } from '@/core/actions/wish';
import { translate } from '@/core/i18n';
import { stringToSeconds } from '@/core/utils/timeTexts';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import type { YoutubePlayerHandle } from '@/ui/YoutubePlayer';
import { handleAndroidBackButton } from '@/screens/wish/flows/androidBack';
import { nextWishTime, wishTimes } from './reviewTimes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';

export type ReviewPlayerNavigation = StackNavigationProp<HotStackParamList, 'HotReview'>;

const TUTORIAL_DELAY_MS = 1000;
const GO_TO_DELAY_MS = 300;
const OPEN_WISH_DELAY_MS = 30;

/** The player's play state, its marks on the timeline and what focus and blur do to them. */
export function useReviewPlayer(navigation: ReviewPlayerNavigation, params: HotReviewParams) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const currentReview = useAppSelector((state) => state.reviewReducer.currentReview);
  // The review and the start are taken once, at mount. Both feed onFocus, and a new onFocus would
  // make useFocusEffect run the blur and the focus again, so later changes of the params must not
  // reach them.
  const [review] = useState(() => params.review);
  const [startAt] = useState(() => stringToSeconds(params.timeStamp));
  const [playing, setPlaying] = useState(false);
  const [currentTime, setCurrentTime] = useState(startAt ?? 0);
  const [activeTime, setActiveTime] = useState<number | undefined>(startAt);
  const [playerState, setPlayerState] = useState('');
  // Undefined until a review has loaded and Infinity after the last wish; onTimeReport moves no
  // mark in either case.
  const nextTime = useRef<number | undefined>(undefined);
  const playerRef = useRef<YoutubePlayerHandle>(null);
  // Set at blur, cleared at focus: blocks the tutorial, and a late load from starting the video.
  const blurred = useRef(false);
  const tutorialTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const giveBackButton = useRef<(() => void) | null>(null);
  // Mirrors playing for the app-state listener. Both are set together in play, so playback should
  // be changed through play and not through setPlaying.
  const playingNow = useRef(false);
  const tellBlur = useLatestCallback(() => params.onHotReviewScreenBlur?.());
  const modals = useNavigation<NavigationProp<GlobalParamList>>();

  const play = useCallback((value: boolean) => {
    playingNow.current = value;
    setPlaying(value);
  }, []);

  const times = useCallback(() => wishTimes(store.getState().reviewReducer.currentReview), [store]);

  // Focus, blur and unmount all call this. Clearing the ref makes a second call do nothing.
  const releaseBackButton = useCallback(() => {
    giveBackButton.current?.();
    giveBackButton.current = null;
  }, []);

  const onFocus = useCallback(() => {
    // Only this screen's own listener is in place while it has focus, whatever came before.
    releaseBackButton();
    giveBackButton.current = handleAndroidBackButton(() => navigation.popToTop());
    blurred.current = false;
    const state = store.getState();
    // The profile's filter goes first, then the app's gender, then 0. A 0 in the profile counts as
    // set, since ?? passes over null and undefined only.
    const gender = state.userReducer.profile?.filter_by_gender ?? state.appReducer.gender ?? 0;
    dispatch(fetchCurrentReview(review.hash, gender)).then(
      (loaded) => {
        if (!loaded) return;
        const all = wishTimes(loaded);
        // A start given by the route wins over the first wish. With wishes at 5, 30 and 55 and no
        // given start, the video starts at 5 and the next mark is 30.
        const start = startAt ?? all[0] ?? 0;
        setActiveTime(start);
        setCurrentTime(start);
        nextTime.current = nextWishTime(all, start);
        // A review that arrives after the screen was left must not play behind the next one.
        if (!blurred.current) play(true);
        const tutorials = store.getState().confirmReducer.tutorials;
        if (!tutorials.switch_review && all.length > 1) {
          tutorialTimer.current = setTimeout(() => {
            // Cleared as soon as it fires, so the ref holds a timer only while one is waiting.
            tutorialTimer.current = null;
            if (!blurred.current) {
              modals.navigate('Modals', { screen: 'ReviewTutorial' });
            }
          }, TUTORIAL_DELAY_MS);
        }
      },
      () => undefined,
    );
  }, [dispatch, modals, navigation, play, releaseBackButton, review.hash, startAt, store]);

  const onBlur = useCallback(() => {
    blurred.current = true;
    if (tutorialTimer.current) clearTimeout(tutorialTimer.current);
    tutorialTimer.current = null;
    play(false);
    tellBlur();
    releaseBackButton();
  }, [play, releaseBackButton, tellBlur]);

  useEffect(() => {
    AnalyticEvents.reviewsPlay();
  }, []);

  useEffect(() => {
    // Coming back to the app starts a video that is not playing, but not when another screen lies
    // on top.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active' && navigation.isFocused() && !playingNow.current) play(true);
    });
    return () => {
      appState.remove();
      releaseBackButton();
      if (tutorialTimer.current) clearTimeout(tutorialTimer.current);
    };
  }, [navigation, play, releaseBackButton]);

  // Also runs for the focus the screen already has when it mounts: it may load after its route
  // has been focused. The clean-up is the blur.
  useFocusEffect(
    useCallback(() => {
      onFocus();
      return onBlur;
    }, [onBlur, onFocus]),
  );

  const onTimeReport = useCallback(
    (seconds: number) => {
      const next = nextTime.current;
      // Each report moves the mark by one wish at most. With the next mark at 30 and a wish at 55,
      // a report of 30.4 makes 30 active and 55 next; after a long jump, the following reports
      // catch up.
      if (next !== undefined && Number.isFinite(next) && seconds > next) {
        setActiveTime(next);
        nextTime.current = nextWishTime(times(), next);
      }
      const end = stringToSeconds(store.getState().reviewReducer.currentReview?.end_at);
      // Rounding lets the pause come up to half a second early: with an end of 90, a report of
      // 89.5 pauses. Without an end time nothing is paused here.
      if (end !== undefined && Math.round(seconds) >= end) play(false);
    },
    [play, store, times],
  );

  const goTo = useCallback(
    ({ time }: { time: number }) => {
      // The next mark is worked out again from the chosen time, because after a jump back the old
      // one would lie too far ahead. Going to 5 with wishes at 5, 30 and 55 makes 30 next.
      const next = nextWishTime(times(), time);
      setTimeout(() => {
        playerRef.current?.onSeekToSeconds(time);
        play(true);
        setActiveTime(time);
        setCurrentTime(time);
        nextTime.current = next;
      }, GO_TO_DELAY_MS);
    },
    [play, times],
  );

  const openWish = useCallback(
    async (position: number) => {
      const wishes = store.getState().reviewReducer.currentReview?.wishes ?? [];
      // Both lists are in the store before the Wish screen is pushed, as the screen gets only an
      // index and not the wishes.
      await dispatch(setReviewsList({ wishes }));
      await dispatch(setWishesList(wishes));
      play(false);
      setCurrentTime(0);
      setTimeout(() => {
        // position counts the lead cell as 0, so position 3 opens the wish at index 2.
        navigation.push('Wish', {
          index: position - 1,
          title: translate('buttons.reviews'),
          isReview: true,
          navigationBack: true,
        });
      }, OPEN_WISH_DELAY_MS);
    },
    [dispatch, navigation, play, store],
  );

  const back = useCallback(() => {
    play(false);
    setCurrentTime(0);
    // With pop the stack returns to the Hot screen it already holds instead of adding another one.
    navigation.navigate('Hot', { activeIndex: 0 }, { pop: true });
  }, [navigation, play]);

  return {
    review,
    currentReview,
    playing,
    setPlaying: play,
    currentTime,
    activeTime,
    playerState,
    setPlayerState,
    playerRef,
    onTimeReport,
    goTo,
    openWish,
    back,
  };
}
