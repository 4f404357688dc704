import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn } from '@/core/store/selectors';
import type { WishRecord } from '@/core/types';
import { useTimers, type TimerId } from '@/core/utils/timers';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { wishStyleSets } from '@/ui/styles/wishStyleSets';
import type { WishNavigation } from '@/screens/wish/wishNavigation';
import { useCardHandlers } from './useCardHandlers';
import { useFollowedOnFocus } from './useFollowedOnFocus';
import { usePagerFocus } from './usePagerFocus';
import { usePagerSound } from './usePagerSound';
import { usePagerWheel } from './usePagerWheel';
import { restingCard, useListJump, usePagerDrag, usePagerKeys } from './webPaging';
import { WishCard } from './WishCard';

export type { CardHandlers } from './useCardHandlers';

export interface WishPagerProps {
  wishes: WishRecord[];
  initialIndex?: number;
  /** The screen's current wish; null until the first card has come into view. */
  currentWish: WishRecord | null;
  showGranted?: boolean;
  navigation: WishNavigation;
  /** The card that came into view, and its place in the list. */
  changeCurrentWish: (wish: WishRecord, index: number) => void;
  loadMoreElements: (index: number) => void;
  /** Opens the save sheets for the wish whose save was tapped. */
  saveWish: (wish: WishRecord) => void;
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
  saveWish,
  children,
  style,
}: WishPagerProps) {
  const isLogin = useAppSelector(selectIsSignedIn);
  const timers = useTimers();

  const [heldHeight, setHeldHeight] = useState(0);
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const [grantedView, setGrantedView] = useState(showGranted);
  const [sound, changeSound] = usePagerSound(navigation);
  const followed = useFollowedOnFocus(navigation);
  const [opening] = useState(initialIndex);
  // Fixed at creation: the list scrolls to its start index at its first content size change
  // after the index turns positive, which for a moving index is a jump back to a card left since.
  const [startAt] = useState(() =>
    initialIndex !== undefined && initialIndex < wishes.length ? initialIndex : undefined,
  );
  usePagerFocus(navigation, wishes, opening, currentWish);

  const list = useRef<FlatList<WishRecord>>(null);
  const heightTimer = useRef<TimerId | undefined>(undefined);
  // The card the list was last put on (a step, a return) or reported resting on: steps go on
  // from it and a return goes back to it.
  const place = useRef(initialIndex ?? 0);
  // Set while the screen is away, until the list is back at its card.
  const restorePlace = useRef(false);

  const becomeCurrent = useLatestCallback((wish: WishRecord, index: number) => {
    place.current = index;
    if (!hasFields(wish.granted)) setGrantedView(false);
    changeCurrentWish(wish, index);
    loadMoreElements(index);
  });
  // The list takes this once: it must stay the same function.
  const onViewableItemsChanged = useLatestCallback(
    ({ viewableItems }: { viewableItems: ViewToken<WishRecord>[] }) => {
      // Hidden under another screen the list reports its first cards: the place stays as it was.
      if (restorePlace.current) return;
      // Made from the offset the list last told, a report can be of cards it has left since
      // (one drawn right after a jump or a return): the next report tells where it is.
      const resting = restingCard(list, heldHeight);
      if (resting !== undefined && !viewableItems.some((item) => item.index === resting)) return;
      const first = viewableItems[0];
      if (first?.index != null) setActiveIndex(first.index);
      const current =
        viewableItems.length === 3
          ? viewableItems[1]
          : viewableItems.length === 1
            ? viewableItems[0]
            : undefined;
      if (!current || current.index == null) return;
      becomeCurrent(current.item, current.index);
    },
  );

  const toggleGrantedPreview = useCallback(() => setGrantedView((on) => !on), []);
  const handlers = useCardHandlers({
    navigation,
    saveWish,
    toggleGrantedPreview,
    changeSound,
    timers,
  });

  const jumpTo = useListJump(list, heldHeight > 0);
  // A jump, not a glide: the browser snaps a gliding list back as the cards it reaches mount.
  // The card jumped to is in view at once, while the list reports it only after the browser's
  // scroll event: it is current from the jump, so a tap right after acts on it.
  const stepBy = (step: 1 | -1) => {
    const at = place.current + step;
    const wish = wishes[at];
    if (!wish) return;
    jumpTo(at);
    setActiveIndex(at);
    becomeCurrent(wish, at);
  };
  usePagerKeys(navigation, stepBy);
  // The browser drops a hidden list's scroll position: once the list is laid out again after
  // the screen was away, it goes back to the card it showed, without a glide.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        restorePlace.current = true;
      }),
    [navigation],
  );
  const backToPlace = useLatestCallback(() => {
    if (!restorePlace.current) return;
    const at = place.current;
    if (at >= 0 && at < wishes.length) jumpTo(at);
    if (navigation.isFocused()) restorePlace.current = false;
  });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // A screen under another one is laid out at no height on the web: keep the cards (and the
      // place in them) for its return.
      if (height <= 0) return;
      timers.setTimeout(backToPlace, 0);
      timers.clearTimeout(heightTimer.current);
      heightTimer.current = timers.setTimeout(
        () => setHeldHeight((held) => (held === height ? held : height)),
        heightSettleMs,
      );
    },
    [backToPlace, timers],
  );

  usePagerDrag(list, heldHeight > 0, stepBy);
  usePagerWheel(list, heldHeight > 0, stepBy);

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
