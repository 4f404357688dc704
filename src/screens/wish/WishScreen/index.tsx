/*
 * Joins the pager, the top bar and the optional review strip, and holds the one piece of state
 * they share: the card in view. The pager reports that card, and the share, back, tutorial and
 * owner-settings code asks for it through shownCurrent, which looks it up in the store at the
 * moment of the call. New route params bring a new generation, which restarts the pager and is
 * passed to the list and paging hooks too. The work itself lies in hooks and hand-off functions,
 * so this component mostly wires them together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectShownWish } from '@/core/store/selectors';
import type { WishRecord } from '@/core/types';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { useShareSheet } from '@/screens/wish/ShareSheet/openShareSheet';
import { useSaveWishHost } from '@/screens/wish/flows/useSaveWishHost';
import { WishPager } from '@/screens/wish/WishPager';
import type { WishNavigation, WishRoute } from '@/screens/wish/wishNavigation';
import {
  openOwnerSettings,
  saveWishFromScreen,
  shareWishFromScreen,
  type OwnerHost,
} from '@/screens/wish/flows/handOffs';
import { navigateToReview } from './navigateToReview';
import { wish as wishStyles } from './styles';
import { useOwnerSettingsSignal } from './useOwnerSettingsSignal';
import { useScreenParams } from './useScreenParams';
import { useShownList } from './useShownList';
import { useWishBack } from './useWishBack';
import { useWishPaging } from './useWishPaging';
import { useWishTutorials } from './useWishTutorials';
import { WishNavBar } from './WishNavBar';
import { WishReviewBar } from './WishReviewBar';

export { navigateToReview } from './navigateToReview';
export type { ReviewTarget } from './navigateToReview';
export { WishNavBar } from './WishNavBar';
export { WishReviewBar } from './WishReviewBar';
export { wish, nav } from './styles';
export { shownList } from './useShownList';

export interface WishScreenProps {
  route: WishRoute;
  navigation: WishNavigation;
}

/** A list of wishes as a full-screen vertical pager under a bar with back and share. */
export function WishScreen({ route, navigation }: WishScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { read, generation } = useScreenParams(route.params);
  const { index, url, title, isReview, showGranted, wishes: given } = read;

  const currentReview = useAppSelector((state) => state.reviewReducer.currentReview);
  const wishes = useShownList(navigation, given, generation);

  // The card in view and its place, kept so a return to the screen shows the same card.
  const [current, setCurrent] = useState<{ wish: WishRecord; at: number } | null>(null);
  // Null until the pager reports its first card, so whatever uses the current wish has to cope
  // with none.
  const currentWish = current?.wish ?? null;
  // Needs no dependencies, as the state setter is stable; the pager gets the same function on
  // every render.
  const changeCurrentWish = useCallback(
    (wish: WishRecord, at: number) => setCurrent({ wish, at }),
    [],
  );
  // The wish in view as every holder shows it now.
  const shownCurrent = useLatestCallback(() =>
    currentWish ? selectShownWish(store.getState(), currentWish) : null,
  );

  const loadMoreHandler = useWishPaging(navigation, url, index, generation);
  const saveHost = useSaveWishHost();
  const { share } = useShareSheet();
  // The save addresses a wish by its hash, so one without a hash is passed over. isReview goes
  // along because review wishes are saved at a different address.
  const saveWish = useLatestCallback((wish: WishRecord) => {
    if (wish.hash) saveWishFromScreen(saveHost, wish, isReview);
  });
  const displayShareModal = useLatestCallback(() => {
    const wish = shownCurrent();
    if (wish?.hash) shareWishFromScreen(share, wish);
  });
  const shareItem = useLatestCallback((item: Parameters<typeof share>[0]) => share(item));
  // Lets owner actions that finish late find out whether the screen still exists. The effect sets
  // it to true again because React's strict mode runs the cleanup once and then the effect again
  // in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The host is handed to flows that outlive a render, so it carries functions instead of values:
  // getState and currentWish give the state at the time they are called.
  const ownerHost = useMemo<OwnerHost>(
    () => ({
      navigation,
      dispatch,
      getState: store.getState,
      currentWish: shownCurrent,
      // The overlay carries the changed copy to the card; nothing else holds it.
      replaceCurrentWish: () => undefined,
      share: shareItem,
      // Both tests are needed: a mounted screen may lie under another one, and an unmounted one
      // must not be acted on.
      inView: () => mounted.current && navigation.isFocused(),
      // Without the mounted test, a late call would pop whichever screen is in front by then.
      leave: () => {
        if (mounted.current) navigation.goBack();
      },
    }),
    [dispatch, navigation, shareItem, shownCurrent, store],
  );
  useOwnerSettingsSignal(navigation, shownCurrent, (wish) => openOwnerSettings(ownerHost, wish));
  useWishTutorials(navigation, shownCurrent);
  const backStep = useWishBack(navigation, route, shownCurrent);

  // Built only for a review list with a current review; otherwise the pager gets no child. The
  // memo keeps the same element until one of its inputs changes, such as the card in view.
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
        key={generation}
        wishes={wishes}
        initialIndex={index}
        currentWish={currentWish}
        showGranted={showGranted}
        navigation={navigation}
        changeCurrentWish={changeCurrentWish}
        loadMoreElements={loadMoreHandler}
        saveWish={saveWish}
      >
        {reviewStrip}
      </WishPager>
    </SafeAreaView>
  );
}
