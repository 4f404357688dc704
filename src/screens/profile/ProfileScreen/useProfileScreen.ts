/*
 * Runs one profile screen: it loads the record and lists, pages the active tab on scroll,
 * refreshes on pull and toggles the subscription. Mode and subject are settled on the first
 * render, and the selectors and tab sources follow from them. Lists are read through selectors for
 * drawing, while the callbacks read the store at the moment they run, so they see current totals
 * without being rebuilt. A lock keeps paging to one request at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';
import { navigate, push } from '@/navigation/navigationRef';
import { fetchUserFollowed, getProfile, resetProfileWishes } from '@/core/actions/user';
import { fetchUserFollowers, toggleFollowUser } from '@/core/actions/following';
import { getUser } from '@/core/actions/viewedUser';
import { reloadSubscriptionWishes } from '@/core/actions/wish';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';
import { readFlag } from '@/core/utils/flags';
import { createLock } from '@/core/utils/lock';
import { isCloseToBottom, viewportWidth } from '@/core/utils/scaling';
import { useThrottledCallback } from '@/core/utils/throttle';
import {
  nextPage,
  pageSize,
  profileListSelectors,
  tabSources,
  type ProfileLists,
} from './profileLists';

const followWindow = 1000;
/** Paging starts to look at the end once it is within fifteen tile rows. */
const pagingReach = (viewportWidth / 3) * 15;

/** Loads, paging, refresh and the follow toggle of one profile screen. */
export function useProfileScreen(routeUsername: string | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const ownUsername = useAppSelector(selectOwnUsername);
  const isAuth = useAppSelector(selectIsSignedIn);
  // The mode and the subject are fixed when the screen is made, so a later username change
  // does not move an open own profile onto another name.
  const [isMe] = useState(routeUsername === undefined);
  const [subject] = useState(routeUsername ?? ownUsername ?? '');
  // Selectors are made once, so each list hook below keeps the same function for the life of the
  // screen.
  const [select] = useState(() => profileListSelectors(isMe, subject));
  const lists: ProfileLists = {
    record: useAppSelector(select.record),
    wishes: useAppSelector(select.wishes),
    folders: useAppSelector(select.folders),
    granted: useAppSelector(select.granted),
    liked: useAppSelector(select.liked),
  };
  const [isRefreshing, setRefreshing] = useState(false);
  const [isSubscribed, setSubscribed] = useState(false);
  // Mirrors the state so that `follow` can read the latest value without depending on it. Set both
  // through `showSubscribed`, or the next toggle starts from a stale value.
  const subscribedNow = useRef(false);
  const showSubscribed = useCallback((value: boolean) => {
    subscribedNow.current = value;
    setSubscribed(value);
  }, []);
  const [activeTab, setActiveTab] = useState(0);
  const pagingGate = useRef(createLock('profile-paging')).current;

  // Starts the first page of each tab at once and returns the promises unhandled; the caller has
  // to catch their failures.
  const loadFirstPages = useCallback(() => {
    const sources = tabSources(store.getState(), isMe, subject);
    return sources.map((source) => dispatch(source.load({ offset: 0 })));
  }, [dispatch, store, isMe, subject]);

  // Another user's subscription flag comes with the record's response, and a missing flag counts
  // as not subscribed. Each request has its own catch, so one failed list does not hold back the
  // others.
  useEffect(() => {
    if (!isMe) {
      dispatch(getUser(subject))
        .then((body) => showSubscribed(readFlag(body?.data?.is_subscribed) ?? false))
        .catch(() => undefined);
    }
    for (const request of loadFirstPages()) request.catch(() => undefined);
    // Loads once, on mount: focus again loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback(
    (event: NativeScrollEvent) => {
      if (pagingGate.isTaken() || !isCloseToBottom(event, pagingReach)) return;
      if (!isCloseToBottom(event)) return;
      // `activeTab` picks the source by position, which is why the sources must stay in tab order.
      const request = nextPage(tabSources(store.getState(), isMe, subject)[activeTab]);
      if (!request) return;
      // Taken only once a request is certain. Taking it before the early returns would leave
      // paging shut, as only the request's end releases it.
      const token = pagingGate.take();
      // A failed page opens the gate again: the user can scroll for it once more.
      dispatch(request)
        .catch(() => undefined)
        .finally(() => pagingGate.release(token ?? undefined));
    },
    [pagingGate, store, isMe, subject, activeTab, dispatch],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const sources = tabSources(store.getState(), isMe, subject);
    // The steps are functions, so each request starts only after the one before it has finished.
    // The own lists are reset first, then the record is read, then the lists in the order wishes,
    // granted, folders, liked. Another user has no source at index 3, and the filter drops it.
    const steps = [
      ...(isMe ? [async () => dispatch(resetProfileWishes())] : []),
      () => dispatch(isMe ? getProfile() : getUser(subject)),
      ...[0, 2, 1, 3]
        .map((index) => sources[index])
        .filter((source) => source !== undefined)
        .map((source) => () => dispatch(source.load({ offset: 0 }))),
    ];
    try {
      for (const step of steps) await step();
    } catch {
      // A failed step ends the sequence; the indicator must still come down.
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, store, isMe, subject]);

  const follow = useCallback(async () => {
    if (!store.getState().authReducer.isAuth) {
      // The comparison is made when the modal calls back, not when it opens. By then the user may
      // have signed in, and if the page turns out to be their own they are taken to `Profile`.
      const goBack = () =>
        routeUsername === store.getState().userReducer.profile?.username
          ? navigate('Profile')
          : push('UserPage', { username: subject });
      navigate('Modals', { screen: 'AuthModal', params: { goBack } });
      return;
    }
    const username = store.getState().userReducer.user?.username ?? subject;
    // The button changes before the server answers. Starting from false it shows true at once; an
    // answer with a flag then decides, one without a flag leaves true, and a failure restores
    // false.
    const was = subscribedNow.current;
    showSubscribed(!was);
    try {
      const answer = await dispatch(toggleFollowUser(username));
      const followed = readFlag(answer?.data?.user?.is_subscribed);
      if (followed !== undefined) showSubscribed(followed);
    } catch {
      // A refused toggle changed nothing on the server: the button goes back.
      showSubscribed(was);
    }
    // These reads run after either outcome and are not awaited, so a failure in one leaves the
    // button as it is.
    dispatch(reloadSubscriptionWishes()).catch(() => undefined);
    dispatch(fetchUserFollowed(subject)).catch(() => undefined);
    dispatch(fetchUserFollowers(subject)).catch(() => undefined);
  }, [dispatch, store, routeUsername, subject, showSubscribed]);
  // Limits how often taps reach `follow`, since each one that does flips the value shown.
  const toggleSubscribe = useThrottledCallback(() => void follow(), followWindow);

  return {
    isMe,
    isAuth,
    subject,
    lists,
    isRefreshing,
    isSubscribed,
    activeTab,
    setActiveTab,
    onScroll,
    onRefresh,
    toggleSubscribe,
    pageSize,
  };
}
