import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { fetchUserFollowed } from '@/core/actions/user';
import { EventBus } from '@/core/events/eventBus';
import { translate } from '@/core/i18n';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { AppDispatch } from '@/core/store/types';
import type { WishFolderRef, WishRecord } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { timeModalReplacer } from '@/core/utils/timing';
import { wishStyleSets } from '@/ui/styles/wishStyleSets';
import { authGuard } from '@/screens/wish/authGuard';
import type { ShowLike } from '@/screens/wish/WishFooter';
import { preloadWishImages } from '@/screens/wish/WishMedia';
import type { WishNavigation } from '@/screens/wish/wishNavigation';
import { followFromCard, likeFromCard } from './cardActions';
import { usePagerWheel } from './usePagerWheel';
import { usePagerDrag, usePagerKeys } from './webPaging';
import { WishCard, type CardHandlers } from './WishCard';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';

export { followFromCard, likeFromCard } from './cardActions';
export type { LikeDisplay, LikeOutcome } from './cardActions';

export interface WishPagerProps {
  wishes: WishRecord[];
  initialIndex?: number;
  /** The screen's current wish; null until the first card has come into view. */
  currentWish: WishRecord | null;
  showGranted?: boolean;
  navigation: WishNavigation;
  changeCurrentWish: (wish: WishRecord) => void;
  loadMoreElements: (index: number) => void;
  saveModalHandler: () => void;
  /** Drawn in place of every card's header. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const heightSettleMs = 150;

const viewabilityConfig = {
  viewAreaCoveragePercentThreshold: 90,
  waitForInteraction: false,
};

const hasFields = (record: object | null | undefined) => !!record && Object.keys(record).length > 0;

/**
 * The body of the Wish screen: a vertical list of wish cards, one per screen height and one per
 * swipe. The card in view becomes the screen's current wish and the only one that plays media.
 */
function WishPagerView({
  wishes,
  initialIndex,
  currentWish,
  showGranted = false,
  navigation,
  changeCurrentWish,
  loadMoreElements,
  saveModalHandler,
  children,
  style,
}: WishPagerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isLogin = useAppSelector(selectIsSignedIn);
  const ownUsername = useAppSelector(selectOwnUsername);

  const [heldHeight, setHeldHeight] = useState(0);
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const [sound, setSound] = useState(false);
  const [grantedView, setGrantedView] = useState(showGranted);
  // Who the user follows, as the last focus read it: the starting state of headers made later.
  const [followed, setFollowed] = useState<ReadonlySet<string> | null>(null);

  const list = useRef<FlatList<WishRecord>>(null);
  const heightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A like step's copy stays this card's like state even where the list shown is not updated by
  // broadcasts (a list handed over in the route's params).
  const likeCopies = useRef(new Map<string, WishRecord>());
  const [opening] = useState(initialIndex);

  // What the callbacks below read at the time they run, so they can stay the same functions.
  const values = {
    wishes,
    currentWish,
    isLogin,
    ownUsername,
    changeCurrentWish,
    loadMoreElements,
    saveModalHandler,
  };
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  });

  useEffect(() => () => clearTimeout(heightTimer.current), []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    clearTimeout(heightTimer.current);
    heightTimer.current = setTimeout(
      () => setHeldHeight((held) => (held === height ? held : height)),
      heightSettleMs,
    );
  }, []);

  const keyTarget = useRef<number | undefined>(undefined);
  const viewedIndex = useRef(initialIndex ?? 0);
  // The list takes this once: it must stay the same function.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<WishRecord>[] }) => {
      const first = viewableItems[0];
      if (first?.index != null) {
        viewedIndex.current = first.index;
        setActiveIndex(first.index);
      }
      const current =
        viewableItems.length === 3
          ? viewableItems[1]
          : viewableItems.length === 1
            ? viewableItems[0]
            : undefined;
      if (!current || current.index == null) return;
      keyTarget.current = undefined;
      const wish = current.item;
      if (!hasFields(wish.granted)) setGrantedView(false);
      latest.current.changeCurrentWish(wish);
      latest.current.loadMoreElements(current.index);
    },
    [latest],
  );

  const changeSound = useCallback((value: boolean) => {
    setSound(value);
    void StorageService.saveItem(StorageKeys.isVideoSound, String(value));
  }, []);

  useEffect(() => {
    const onFocus = async () => {
      const {
        wishes: shown,
        currentWish: current,
        isLogin: signedIn,
        ownUsername: own,
      } = latest.current;
      const at = opening ?? 0;
      void preloadWishImages(shown.slice(Math.max(0, at - 1), at + 2));
      StorageService.getItem(StorageKeys.isVideoSound).then(
        (stored) => {
          if (stored !== null) setSound(stored === 'true');
        },
        () => undefined,
      );
      const isOwn = signedIn && !!own && current?.user?.username === own;
      if (!isOwn) {
        const seen = await StorageService.getItem(StorageKeys.wishTutor).catch(() => null);
        if (seen === null) EventBus.emit('wishTutor', {});
      }
      if (signedIn && own) {
        dispatch(fetchUserFollowed(own)).then(
          (body) =>
            setFollowed(
              new Set((Array.isArray(body?.data) ? body.data : []).map((u) => u.username)),
            ),
          () => undefined,
        );
      }
    };
    const offFocus = navigation.addListener('focus', () => void onFocus());
    // Muted while away; the stored choice is left as it is, so the next focus brings it back.
    const offBlur = navigation.addListener('blur', () => setSound(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, latest, navigation, opening]);

  // A jump, not a glide: the browser snaps a gliding list back as the cards it reaches mount.
  // Steps taken before the list has reported the card jumped to go on from that card.
  const stepBy = (step: 1 | -1) => {
    const at = (keyTarget.current ?? viewedIndex.current) + step;
    if (at < 0 || at >= latest.current.wishes.length) return;
    keyTarget.current = at;
    list.current?.scrollToIndex({ index: at, animated: false });
  };
  usePagerKeys(navigation, stepBy);
  usePagerDrag(list, heldHeight > 0, stepBy);
  usePagerWheel(list, heldHeight > 0, stepBy);

  const guarded = useCallback(
    (action: () => void) => authGuard({ navigation }, latest.current.isLogin, action),
    [latest, navigation],
  );
  const openUser = useCallback(
    (username: string, own: boolean) => {
      if (own) navigation.push('Profile');
      else navigation.push('UserPage', { username });
    },
    [navigation],
  );
  const follow = useCallback(
    (username: string, undo: () => void) =>
      guarded(() => void dispatch(followFromCard(username, latest.current.ownUsername, undo))),
    [dispatch, guarded, latest],
  );
  const navigateToUser = useCallback(
    (username: string) => {
      if (username) openUser(username, username === latest.current.ownUsername);
    },
    [latest, openUser],
  );
  const navigateToFolder = useCallback(
    (folder: WishFolderRef) => {
      if (folder.hash) navigation.push('FolderScreen', { hash: folder.hash });
    },
    [navigation],
  );
  const likeHandler = useCallback(
    (wish: WishRecord, show: ShowLike) =>
      guarded(() => {
        const held = likeCopies.current.get(wish.hash);
        const base = held
          ? {
              ...wish,
              is_liked: held.is_liked,
              statistics: { ...wish.statistics, likes: held.statistics?.likes },
            }
          : wish;
        void dispatch(
          likeFromCard(base, {
            show: (shown) => {
              likeCopies.current.set(shown.hash, shown);
              show(shown);
            },
            setCurrent: (shown) => {
              if (latest.current.currentWish?.hash === shown.hash)
                latest.current.changeCurrentWish(shown);
            },
          }),
        );
      }),
    [dispatch, guarded, latest],
  );
  const saveWishHandler = useCallback(
    (saved: boolean) =>
      guarded(() => {
        if (saved) callAlertWithText(translate('alerts.wish_is_already_saved'));
        else setTimeout(() => latest.current.saveModalHandler(), timeModalReplacer);
      }),
    [guarded, latest],
  );
  const navigateToComments = useCallback(
    () =>
      guarded(() => {
        const wish = latest.current.currentWish;
        if (wish?.hash)
          navigation.push('Comments', {
            hash: wish.hash,
            username: wish.user?.username,
            type: 'wish',
          });
      }),
    [guarded, latest, navigation],
  );
  const hashHandler = useCallback(
    (tag: string) => navigation.push('HashPage', { tagName: tag }),
    [navigation],
  );
  const handleUserNavigate = useCallback(
    (username: string) =>
      openUser(username, latest.current.isLogin && username === latest.current.ownUsername),
    [latest, openUser],
  );
  const toggleGrantedPreview = useCallback(() => setGrantedView((on) => !on), []);

  const handlers = useMemo<CardHandlers>(
    () => ({
      follow,
      navigateToUser,
      navigateToFolder,
      likeHandler,
      saveWishHandler,
      navigateToComments,
      hashHandler,
      handleUserNavigate,
      toggleGrantedPreview,
      changeSound,
    }),
    [
      changeSound,
      follow,
      handleUserNavigate,
      hashHandler,
      likeHandler,
      navigateToComments,
      navigateToFolder,
      navigateToUser,
      saveWishHandler,
      toggleGrantedPreview,
    ],
  );

  const renderItem = useCallback<ListRenderItem<WishRecord>>(
    ({ item, index }) => (
      <WishCard
        wish={item}
        height={heldHeight}
        isActive={index === activeIndex}
        sound={sound}
        grantedView={grantedView}
        isLogin={isLogin}
        isSubscribed={followed?.has(item.user?.username ?? '') ?? !!item.user?.is_subscribed}
        header={children}
        handlers={handlers}
        navigation={navigation}
      />
    ),
    [
      activeIndex,
      children,
      followed,
      grantedView,
      handlers,
      heldHeight,
      isLogin,
      navigation,
      sound,
    ],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: heldHeight, offset: heldHeight * index, index }),
    [heldHeight],
  );

  const startAt = opening !== undefined && opening < wishes.length ? opening : undefined;

  return (
    <View style={[wishStyleSets.list.container, style]} onLayout={onLayout} testID="wish-pager">
      {heldHeight > 0 ? (
        <View style={{ height: heldHeight }}>
          <FlatList
            ref={list}
            data={wishes}
            renderItem={renderItem}
            keyExtractor={(wish, index) => `${wish.hash}-${index}`}
            getItemLayout={getItemLayout}
            initialScrollIndex={startAt}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            windowSize={5}
            removeClippedSubviews
            pagingEnabled
            snapToAlignment="start"
            decelerationRate="fast"
            showsVerticalScrollIndicator={false}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={onViewableItemsChanged}
          />
        </View>
      ) : null}
    </View>
  );
}

const sameProps = (before: WishPagerProps, after: WishPagerProps) =>
  (Object.keys({ ...before, ...after }) as (keyof WishPagerProps)[]).every((key) =>
    key === 'currentWish'
      ? JSON.stringify(before.currentWish) === JSON.stringify(after.currentWish)
      : before[key] === after[key],
  );

/** Redrawn only for a new list, a changed current wish (by content) or its own state. */
export const WishPager = memo(WishPagerView, sameProps);
