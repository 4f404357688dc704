import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { HomeParams, HomeStackParamList } from '@/navigation/routeParams';
import { abuse } from '@/core/actions/abuse';
import { getFoldersAction } from '@/core/actions/folder';
import {
  getLikedWishesAction,
  getProfile,
  getWishesAction,
  updateTotalSubscriptionWishes,
} from '@/core/actions/user';
import {
  getRecommendationWishes,
  getSubscriptionsWishes,
  reloadSubscriptionWishes,
  setWishesList,
} from '@/core/actions/wish';
import { EventBus } from '@/core/events/eventBus';
import { apiPath, failureBody } from '@/core/http';
import { translate } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store/types';
import { callAlertWithText } from '@/core/utils/alerts';
import {
  HOME_PAGE,
  reloadRecommendations,
  restoreForFeed,
  takeFirstFeedLoad,
  type FeedReload,
} from './firstFeedLoad';
import { homeHolds } from './homeHolds';
import { NAVIGATION_TYPES, type FeedKind } from './navigationTypes';

export { HOME_PAGE };
const OWN_LIST_PAGE = 15;
/** How long the focus gate and the load-more flag stay up after their request has ended. */
const SETTLE_MS = 1000;

type HomeNavigation = StackNavigationProp<HomeStackParamList, 'Home'>;

const quiet = () => undefined;

function feedOf(state: RootState, kind: FeedKind) {
  const wishes = state.wishReducer;
  return kind === NAVIGATION_TYPES.subscribe
    ? { list: wishes.subscriptionsWishes, meta: wishes.subscriptionsWishesMeta }
    : { list: wishes.recommendationWishes, meta: wishes.recommendationWishesMeta };
}

/** The Home screen's loads, holds and handlers; the screen only draws what this hands back. */
export function useHomeFeed(navigation: HomeNavigation, routeKey: string) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [activeType, setActiveType] = useState<FeedKind>(NAVIGATION_TYPES.recommended);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors the focus gate for the grid, which asks again once a hold ends with its end in view.
  const [gateUp, setGateUp] = useState(false);
  const setFocusGate = useCallback((up: boolean) => {
    homeHolds.focusGate = up;
    setGateUp(up);
  }, []);
  // The recommendations could not be read and there is nothing to show instead.
  const [failed, setFailed] = useState(false);
  const active = useRef<FeedKind>(NAVIGATION_TYPES.recommended);
  const loadingNow = useRef(false);
  const createPopupVisible = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  const gateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showKind = useCallback((kind: FeedKind) => {
    active.current = kind;
    setActiveType(kind);
  }, []);

  const recommendationsRead = useCallback(
    (ok: boolean) =>
      setFailed(!ok && store.getState().wishReducer.recommendationWishes.length === 0),
    [store],
  );

  /** The filter the recommendations are asked with: the profile's, else `fallback`. */
  const genderOr = useCallback(
    <F>(fallback: F) => store.getState().userReducer.profile?.filter_by_gender ?? fallback,
    [store],
  );

  // The own lists and the followed feed are read afresh from their first page, so a return to
  // Home shows what changed meanwhile instead of piling another page on each time.
  const afterSignIn = useCallback(() => {
    dispatch(getProfile()).then(() => {
      const user = store.getState().userReducer.profile?.username;
      if (!user) return;
      dispatch(getWishesAction({ user, limit: OWN_LIST_PAGE, offset: 0 })).catch(quiet);
      dispatch(getWishesAction({ user, limit: OWN_LIST_PAGE, offset: 0, completed: 1 })).catch(
        quiet,
      );
      dispatch(getFoldersAction({ user, limit: OWN_LIST_PAGE, offset: 0 })).catch(quiet);
      dispatch(getLikedWishesAction({ limit: OWN_LIST_PAGE, offset: 0 })).catch(quiet);
    }, quiet);
    void dispatch(reloadSubscriptionWishes());
  }, [dispatch, store]);

  // Read from the navigator at the moment of focus: the params a return has just set.
  const routeParams = useCallback(
    () =>
      navigation.getState()?.routes.find((r) => r.key === routeKey)?.params as
        HomeParams | undefined,
    [navigation, routeKey],
  );

  const onFocus = useCallback(async () => {
    // A gate still waiting to come down from the last focus stays up for this one.
    if (gateTimer.current) clearTimeout(gateTimer.current);
    setFocusGate(true);
    // The app may have started the first focus's loads already, while it was drawing.
    const early = takeFirstFeedLoad();
    let started: FeedReload | null = null;
    let signedIn: Promise<boolean>;
    if (early) ({ signedIn, reload: started } = await early);
    else ({ signedIn } = await restoreForFeed(dispatch, store.getState));
    void signedIn.then((ok) => {
      if (ok && store.getState().authReducer.isAuth) afterSignIn();
    });

    const blocked = routeParams()?.block_re_render_recommendation === true;
    if (blocked || createPopupVisible.current) {
      if (blocked) {
        navigation.setParams({ block_re_render_recommendation: undefined });
      }
      setFocusGate(false);
    } else {
      const reload = started ?? reloadRecommendations(dispatch, store.getState);
      // An answer already in blanks nothing: the tiles it brought may be loading their pictures.
      if (!reload.settled()) setRefreshing(true);
      reload.answer
        .then(
          () => recommendationsRead(true),
          () => recommendationsRead(false),
        )
        .finally(() => {
          setRefreshing(false);
          gateTimer.current = later(() => {
            setFocusGate(false);
          }, SETTLE_MS);
        });
    }
    createPopupVisible.current = false;
  }, [
    afterSignIn,
    dispatch,
    later,
    navigation,
    recommendationsRead,
    routeParams,
    setFocusGate,
    store,
  ]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => void onFocus());
    const offBlur = navigation.addListener('blur', () => {
      homeHolds.tileTap = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, onFocus]);

  useEffect(() => {
    const offs = [
      EventBus.on('createWishPopup', () => {
        createPopupVisible.current = true;
      }),
      EventBus.on('displayAlert', ({ text }) => EventBus.emit('showGlobalAlert', { text })),
      EventBus.on('tailsListener', () => showKind(NAVIGATION_TYPES.recommended)),
      EventBus.on('sendAbuse', ({ type, model }) => {
        callAlertWithText(translate('alerts.sent'));
        dispatch(abuse({ type, id: model })).catch((error: unknown) => {
          const message = failureBody(error)?.message ?? (error as Error | undefined)?.message;
          if (message) callAlertWithText(message);
        });
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [dispatch, showKind]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      homeHolds.focusGate = false;
      homeHolds.tileTap = false;
    };
  }, []);

  const loadMoreElements = useCallback(() => {
    if (homeHolds.focusGate || loadingNow.current) return;
    const kind = active.current;
    const { list, meta } = feedOf(store.getState(), kind);
    if (!(meta.total > list.length)) return;
    loadingNow.current = true;
    setLoading(true);
    const request =
      kind === NAVIGATION_TYPES.subscribe
        ? getSubscriptionsWishes({ limit: HOME_PAGE })
        : getRecommendationWishes({ limit: HOME_PAGE, gender: genderOr(0) });
    // Cleared after a failure too, later, so a failing page does not lock paging for good and
    // the next scroll events do not fire a burst of retries.
    dispatch(request)
      .catch(quiet)
      .finally(() =>
        later(() => {
          loadingNow.current = false;
          setLoading(false);
        }, SETTLE_MS),
      );
  }, [dispatch, genderOr, later, store]);

  // The tiles are blanked while `refreshing` is up; a failed reload keeps the list it had.
  // Also the retry of a failed first read: the error view shows on the recommended tab only.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const reload =
      active.current === NAVIGATION_TYPES.subscribe
        ? dispatch(reloadSubscriptionWishes())
        : dispatch(
            getRecommendationWishes({ limit: HOME_PAGE, offset: 0, gender: genderOr(0) }),
          ).then(
            () => recommendationsRead(true),
            () => recommendationsRead(false),
          );
    void reload.finally(() => setRefreshing(false));
  }, [dispatch, genderOr, recommendationsRead]);

  const openWish = useCallback(
    async (kind: FeedKind, index: number) => {
      if (homeHolds.tileTap) return;
      homeHolds.tileTap = true;
      const subscribe = kind === NAVIGATION_TYPES.subscribe;
      const wishes = feedOf(store.getState(), kind).list;
      const title = translate(subscribe ? 'home.subscribe' : 'home.recommended');
      const gender = genderOr(store.getState().appReducer.gender) ?? 0;
      const url = subscribe
        ? '/wish/subscriptions?'
        : apiPath`/wish/recommendations?filter[gender]=${gender}&`;
      await dispatch(setWishesList(wishes));
      navigation.navigate('Wish', {
        index,
        url,
        title,
        wishes,
        goBack: () =>
          navigation.navigate('Home', { block_re_render_recommendation: true }, { pop: true }),
      });
    },
    [dispatch, genderOr, navigation, store],
  );

  const onRecommendedClick = useCallback(
    (index: number) => void openWish(NAVIGATION_TYPES.recommended, index),
    [openWish],
  );
  const onSubscribeClick = useCallback(
    (index: number) => void openWish(NAVIGATION_TYPES.subscribe, index),
    [openWish],
  );

  /** The tab view's change of the shown tab; showing Following clears its dot. */
  const onTabChange = useCallback(
    (index: number, notification: boolean) => {
      const kind = index === 1 ? NAVIGATION_TYPES.subscribe : NAVIGATION_TYPES.recommended;
      showKind(kind);
      if (kind === NAVIGATION_TYPES.subscribe && notification) {
        dispatch(
          updateTotalSubscriptionWishes(store.getState().userReducer.profileTotalSubscriptions),
        );
      }
    },
    [dispatch, showKind, store],
  );

  return {
    activeType,
    // The grid takes both holds as one: no load-more asked while either is up.
    loading: loading || gateUp,
    refreshing,
    failed,
    loadMoreElements,
    onRefresh,
    onRecommendedClick,
    onSubscribeClick,
    onTabChange,
  };
}
