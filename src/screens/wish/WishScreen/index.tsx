import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setWishesList } from '@/core/actions/wish';
import { EventBus } from '@/core/events/eventBus';
import { translate } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store/types';
import type { WishRecord } from '@/core/types';
import { handleAndroidBackButton } from '@/screens/wish/androidBack';
import { useShareSheet } from '@/screens/wish/ShareSheet/openShareSheet';
import { useSaveWishHost } from '@/screens/wish/useSaveWishHost';
import { WishPager } from '@/screens/wish/WishPager';
import type { WishNavigation, WishRoute } from '@/screens/wish/wishNavigation';
import {
  openOwnerSettings,
  saveWishFromScreen,
  shareWishFromScreen,
  type OwnerHost,
} from './handOffs';
import { navigateToReview } from './navigateToReview';
import {
  pagingDecision,
  pagingLock,
  readListTotal,
  readNextPage,
  type PagingState,
} from './paging';
import { wish as wishStyles } from './styles';
import { WishNavBar } from './WishNavBar';
import { WishReviewBar } from './WishReviewBar';

export { navigateToReview } from './navigateToReview';
export type { ReviewTarget } from './navigateToReview';
export { WishNavBar } from './WishNavBar';
export { WishReviewBar } from './WishReviewBar';
export { wish, nav } from './styles';

const tutorialDelayMs = 1000;

/**
 * The list a Wish screen shows: the list in its params, or the store's list when that is the
 * same list (the store's copy carries broadcasts and the pages read since). An empty list in the
 * params is shown as it is.
 */
export function shownList(given: WishRecord[] | undefined, held: WishRecord[]): WishRecord[] {
  if (!Array.isArray(given)) return held;
  if (given.length === 0) return given;
  const sameList =
    held.length >= given.length && given.every((wish, i) => held[i]?.hash === wish.hash);
  return sameList ? held : given;
}

export interface WishScreenProps {
  route: WishRoute;
  navigation: WishNavigation;
}

/** A list of wishes as a full-screen vertical pager under a bar with back and share. */
export function WishScreen({ route, navigation }: WishScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  // Read once, when the screen is made.
  const [{ index, url, title, isReview, showGranted }] = useState(() => ({
    index: params.index,
    url: params.url,
    title: params.title ?? '',
    isReview: !!params.isReview,
    showGranted: !!params.showGranted,
  }));

  const currentReview = useSelector((state: RootState) => state.reviewReducer.currentReview);
  const storeList = useSelector((state: RootState) => state.wishReducer.wishesList);
  const wishes = useMemo(() => shownList(params.wishes, storeList), [params.wishes, storeList]);

  const [currentWish, setCurrentWish] = useState<WishRecord | null>(null);
  const current = useRef<WishRecord | null>(null);
  const changeCurrentWish = useCallback((next: WishRecord) => {
    current.current = next;
    setCurrentWish(next);
  }, []);

  // What hand-offs and listeners read when they run, as of the latest drawing.
  const saveHost = useSaveWishHost();
  const { share } = useShareSheet();
  const handOffs = useRef({ saveHost, share });
  const latestParams = useRef(params);
  useEffect(() => {
    handOffs.current = { saveHost, share };
    latestParams.current = params;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // ---- Paging ----
  const paging = useRef<PagingState>({ highestSeen: index, total: 0 });
  const loadMoreHandler = useCallback(
    (at: number) => {
      const loaded = store.getState().wishReducer.wishesList.length;
      const decision = pagingDecision(at, paging.current, loaded, pagingLock.isTaken());
      paging.current.highestSeen = decision.highestSeen;
      if (decision.readFrom === null || !url) return;
      void dispatch(readNextPage(url, pagingLock.take()));
    },
    [dispatch, store, url],
  );

  // ---- Hand-offs ----
  const displayShareModal = useCallback(() => {
    const wish = current.current;
    if (wish?.hash) shareWishFromScreen(handOffs.current.share, wish);
  }, []);
  const saveModalHandler = useCallback(() => {
    const wish = current.current;
    if (wish?.hash) saveWishFromScreen(handOffs.current.saveHost, wish, isReview);
  }, [isReview]);
  const ownerHost = useMemo<OwnerHost>(
    () => ({
      navigation,
      dispatch,
      getState: store.getState,
      currentWish: () => current.current,
      replaceCurrentWish: (wish) => {
        if (current.current?.hash === wish.hash) changeCurrentWish(wish);
      },
      share: (item) => handOffs.current.share(item),
      inView: () => mounted.current && navigation.isFocused(),
      leave: () => {
        if (mounted.current) navigation.goBack();
      },
    }),
    [changeCurrentWish, dispatch, navigation, store],
  );

  // ---- Back ----
  const backStep = useCallback(() => {
    const { navigationBack, goBack } = latestParams.current;
    const review = store.getState().reviewReducer.currentReview;
    if (navigationBack && review) {
      navigateToReview(navigation, {
        activeTabName: translate('buttons.reviews'),
        review,
        timeStamp: current.current?.timeline,
      });
      return;
    }
    if (!navigation.canGoBack()) return;
    if (goBack) goBack();
    else navigation.goBack();
  }, [navigation, store]);

  // ---- Mount: total probe, tutorials, settings signal, focus and blur ----
  useEffect(() => {
    // Without a list address the total stays 0, so the screen never reads a page; the lock that
    // the other Wish screens share is left alone.
    if (url) {
      dispatch(readListTotal(url)).then(
        (total) => {
          paging.current.total = total;
        },
        () => undefined,
      );
    }

    let tutorialBlocked = false;
    let tutorialTimer: ReturnType<typeof setTimeout> | undefined;
    const saveTutorial = () => {
      if (tutorialBlocked || current.current?.is_granted) return;
      navigation.navigate('Modals', { screen: 'TutorialSaveWish' });
    };
    const { tutorials } = store.getState().confirmReducer;
    if (!tutorials.scroll_wish) {
      tutorialTimer = setTimeout(() => {
        if (tutorialBlocked) return;
        navigation.navigate('Modals', {
          screen: 'TutorialScrollWishScreen',
          params: { goToTutorialSaveWish: saveTutorial },
        });
      }, tutorialDelayMs);
    } else if (!tutorials.save_wish) {
      tutorialTimer = setTimeout(saveTutorial, tutorialDelayMs);
    }

    // Every mounted Wish screen hears the signal; only the one in view answers it, for the wish
    // in view, and only when that wish is the user's own.
    const offSettings = EventBus.on('showModal', (payload) => {
      const wish = current.current;
      if (payload !== 'displayWishSettingModal' || !wish?.hash || !navigation.isFocused()) return;
      const own = store.getState().userReducer.profile?.username;
      if (!own || wish.user?.username !== own) return;
      openOwnerSettings(ownerHost, wish);
    });

    let removeBack: () => void = () => undefined;
    const offFocus = navigation.addListener('focus', () => {
      tutorialBlocked = false;
      removeBack();
      removeBack = handleAndroidBackButton(backStep);
      const given = latestParams.current.wishes;
      const held = store.getState().wishReducer.wishesList;
      // Paging extends the store's list, so the list shown must be the one the store holds.
      if (Array.isArray(given) && given.length > 0 && shownList(given, held) === given) {
        void dispatch(setWishesList(given));
      }
    });
    const offBlur = navigation.addListener('blur', () => {
      tutorialBlocked = true;
      clearTimeout(tutorialTimer);
      pagingLock.releaseAll();
      removeBack();
      removeBack = () => undefined;
    });

    return () => {
      clearTimeout(tutorialTimer);
      offSettings();
      offFocus();
      offBlur();
      removeBack();
    };
    // Mount only: the params it reads are the ones the screen was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reviewStrip = useMemo(
    () =>
      isReview && currentReview ? (
        <WishReviewBar
          review={currentReview}
          currentWish={currentWish}
          navigateToReview={(target) => navigateToReview(navigation, target)}
        />
      ) : undefined,
    [currentReview, currentWish, isReview, navigation],
  );

  return (
    <SafeAreaView
      style={[wishStyles.fullScreen, wishStyles.wrapper]}
      edges={['top', 'left', 'right']}
    >
      <WishNavBar navigateBack={backStep} displayShareModal={displayShareModal} title={title} />
      <WishPager
        wishes={wishes}
        initialIndex={index}
        currentWish={currentWish}
        showGranted={showGranted}
        navigation={navigation}
        changeCurrentWish={changeCurrentWish}
        loadMoreElements={loadMoreHandler}
        saveModalHandler={saveModalHandler}
      >
        {reviewStrip}
      </WishPager>
    </SafeAreaView>
  );
}
