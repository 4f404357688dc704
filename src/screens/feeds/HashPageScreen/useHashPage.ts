import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { navigate } from '@/navigation/navigationRef';
import type { SearchStackParamList } from '@/navigation/routeParams';
import {
  getTagData,
  hashTagSubscribe,
  setCurrentHashTagData,
  setCurrentHashTagInfo,
  setWishesByCurrentHashTagData,
} from '@/core/actions/hashtag';
import { reloadSubscriptionWishes, setWishesList } from '@/core/actions/wish';
import { AnalyticEvents } from '@/core/analytics';
import { encodeSegment } from '@/core/http';
import { Url } from '@/core/config';
import type { RootState } from '@/core/store/types';
import type { HashTag, ShareItem } from '@/core/types';
import { useTimers } from '@/core/utils/timers';
import { useShareSheet } from '@/screens/wish/ShareSheet/openShareSheet';
import { TAG_PAGE, tagFilterOf, tagWishListUrl } from '@/screens/feeds/SearchScreen/openTagWishes';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectIsSignedIn } from '@/core/store/selectors';

/** The first page is asked for this long after the focus. */
export const FIRST_PAGE_DELAY_MS = 100;
/** The load-more flag stays up this long after its request has ended. */
export const LOAD_MORE_SETTLE_MS = 1000;

export type HashPageNavigation = Pick<
  StackNavigationProp<SearchStackParamList, 'HashPage'>,
  'push'
>;

const quiet = () => undefined;

/** The open hashtag, or null while the store holds none (an empty list). */
const currentTagOf = (state: RootState): HashTag | null => {
  const current = state.hashTagReducer.currentHashTagData;
  return Array.isArray(current) ? null : current;
};

/** The site's address of a hashtag, as the share sheet hands it on. */
export const tagShareLink = (name: string) => `${Url}/tag/${encodeSegment(name)}`;

/** The hashtag page's loads, follow toggle, share and tile taps. */
export function useHashPage(navigation: HashPageNavigation, tagName: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { share } = useShareSheet();
  const [hashTitle, setHashTitle] = useState('');
  const [isSubscribe, setIsSubscribe] = useState(false);
  const [loading, setLoading] = useState(false);
  const loadingNow = useRef(false);
  const timers = useTimers();

  // A focus effect rather than focus listeners: the screen's code may arrive after its route has
  // gained focus (loaded on first use), and the effect still runs for that focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(setCurrentHashTagData([]));
      dispatch(setWishesByCurrentHashTagData([]));
      const load = timers.setTimeout(() => {
        const gender = tagFilterOf(store.getState());
        dispatch(getTagData({ tag: tagName, offset: 0, limit: TAG_PAGE, gender })).then(() => {
          setHashTitle(tagName);
          setIsSubscribe(!!currentTagOf(store.getState())?.is_subscribed);
        }, quiet);
      }, FIRST_PAGE_DELAY_MS);
      return () => {
        timers.clearTimeout(load);
        dispatch(setCurrentHashTagInfo({ meta: { total: 0, offset: 0 } }));
        dispatch(setCurrentHashTagData([]));
      };
    }, [dispatch, store, tagName, timers]),
  );

  const loadMore = useCallback(() => {
    const { wishesByCurrentHashTagData: held, currentHashTagInfo } =
      store.getState().hashTagReducer;
    const total = currentHashTagInfo.meta?.total;
    if (loadingNow.current || !(typeof total === 'number' && total > held.length)) return;
    loadingNow.current = true;
    setLoading(true);
    const gender = tagFilterOf(store.getState());
    dispatch(getTagData({ tag: tagName, offset: held.length, limit: TAG_PAGE, gender }))
      .catch(quiet)
      .finally(() =>
        timers.setTimeout(() => {
          loadingNow.current = false;
          setLoading(false);
        }, LOAD_MORE_SETTLE_MS),
      );
  }, [dispatch, store, tagName, timers]);

  // Until the first page has named the tag there is nothing to follow: the button waits.
  const canFollow = hashTitle !== '';

  const toggleFollow = useCallback(() => {
    if (!selectIsSignedIn(store.getState())) {
      navigate('Modals', { screen: 'AuthModal', params: { type: 'register' } });
      return;
    }
    if (!hashTitle) return;
    dispatch(hashTagSubscribe({ hashtag: hashTitle })).then((response) => {
      void dispatch(reloadSubscriptionWishes());
      const status = response.data?.data?.status;
      if (status === 'Created') setIsSubscribe(true);
      else if (status === 'Deleted') setIsSubscribe(false);
    }, quiet);
  }, [dispatch, hashTitle, store]);

  const shareTag = useCallback(() => {
    AnalyticEvents.tagShare();
    const state = store.getState();
    const item: ShareItem = {
      share_link: tagShareLink(currentTagOf(state)?.name ?? ''),
      image: state.hashTagReducer.wishesByCurrentHashTagData[0]?.image ?? null,
    };
    share(item, false);
  }, [share, store]);

  const openWish = useCallback(
    async (index: number) => {
      const state = store.getState();
      const name = currentTagOf(state)?.name ?? '';
      await dispatch(setWishesList(state.hashTagReducer.wishesByCurrentHashTagData));
      navigation.push('Wish', {
        index,
        url: tagWishListUrl(name, tagFilterOf(state)),
        title: name,
      });
    },
    [dispatch, navigation, store],
  );

  return {
    hashTitle,
    isSubscribe,
    loading,
    canFollow,
    loadMore,
    toggleFollow,
    shareTag,
    openWish,
  };
}
