import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { WishNavigation } from '@/screens/wish/wishNavigation';

const steps: Record<string, number> = { ArrowDown: 1, PageDown: 1, ArrowUp: -1, PageUp: -1 };

type KeyTarget = {
  addEventListener(name: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(name: 'keydown', listener: (event: KeyboardEvent) => void): void;
};

/**
 * In the browser the arrow and page keys move the pager by one card while its screen is in
 * focus; a phone has no such keys.
 */
export function usePagerKeys(
  navigation: Pick<WishNavigation, 'addListener' | 'isFocused'>,
  onStep: (step: 1 | -1) => void,
): void {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  }, [onStep]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const target = document as unknown as KeyTarget;
    const onKey = (event: KeyboardEvent) => {
      const step = steps[event.key];
      if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
      const typing = (event.target as { isContentEditable?: boolean; tagName?: string } | null)
        ?.tagName;
      if (typing === 'INPUT' || typing === 'TEXTAREA') return;
      event.preventDefault();
      latest.current(step as 1 | -1);
    };
    const start = () => target.addEventListener('keydown', onKey);
    const stop = () => target.removeEventListener('keydown', onKey);
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      stop();
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/**
 * The card a browser's list rests on, from its scroll offset; undefined off the web, where the
 * list's reports are all there is.
 */
export function restingCard(
  list: { current: { getScrollableNode(): unknown } | null },
  cardHeight: number,
): number | undefined {
  if (Platform.OS !== 'web' || cardHeight <= 0) return undefined;
  const node = list.current?.getScrollableNode() as { scrollTop?: unknown } | null | undefined;
  return typeof node?.scrollTop === 'number' ? Math.round(node.scrollTop / cardHeight) : undefined;
}

type JumpList = {
  current: {
    getScrollableNode(): unknown;
    scrollToIndex(params: { index: number; animated: boolean }): void;
  } | null;
};
type ListNode = {
  style?: { scrollSnapType: string };
  addEventListener(name: 'touchstart', listener: () => void, options: object): void;
  removeEventListener(name: 'touchstart', listener: () => void): void;
  dispatchEvent(event: Event): boolean;
};

const listNode = (list: JumpList) => {
  const node = list.current?.getScrollableNode() as ListNode | null | undefined;
  return Platform.OS === 'web' && typeof node === 'object' && node?.style ? node : null;
};

/**
 * The pager's jump to a card, which in the browser stays where it lands. The list draws the
 * cards around the offset of its last scroll event, which comes a frame (throttled, 100 ms)
 * after a jump, and none comes when the browser put a returning list back at that offset
 * itself: a redraw in between draws a spacer where the card is, and mandatory snapping then
 * moves the list to the nearest card still drawn, one or two cards back. So a jump tells the
 * list its offset at once, and the list snaps to a card's edge only for a finger's swipe (the
 * jumps land on one): from mount and from every jump until the next touch.
 */
export function useListJump(list: JumpList, mounted: boolean): (index: number) => void {
  useEffect(() => {
    const node = mounted ? listNode(list) : null;
    const style = node?.style;
    if (!node || !style) return;
    style.scrollSnapType = 'none';
    // Back to the list's own snapping (its style sheet's) before the finger moves it.
    const onTouch = () => {
      style.scrollSnapType = '';
    };
    node.addEventListener('touchstart', onTouch, { passive: true });
    return () => node.removeEventListener('touchstart', onTouch);
  }, [list, mounted]);
  return useCallback(
    (index: number) => {
      const node = listNode(list);
      if (node?.style) node.style.scrollSnapType = 'none';
      list.current?.scrollToIndex({ index, animated: false });
      node?.dispatchEvent(new Event('scroll'));
    },
    [list],
  );
}

type PointerLike = { pointerType: string; clientY: number; button: number };
type DomNode = {
  addEventListener(name: string, listener: (event: never) => void, options?: boolean): void;
  removeEventListener(name: string, listener: (event: never) => void, options?: boolean): void;
};

const dragDistance = 40;

/**
 * In the browser a mouse pull up or down moves the pager by one card, as a finger's swipe does
 * (touch scrolls the list natively; the wheel steps through `usePagerWheel`). A pull that moved
 * is not also a click.
 */
export function usePagerDrag(
  list: { current: { getScrollableNode(): unknown } | null },
  mounted: boolean,
  onStep: (step: 1 | -1) => void,
): void {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  }, [onStep]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !mounted) return;
    const target = list.current?.getScrollableNode() as DomNode | null | undefined;
    if (!target?.addEventListener) return;
    let startY: number | null = null;
    let dragged = false;
    const onDown = (event: PointerLike) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      startY = event.clientY;
      dragged = false;
    };
    const onUp = (event: PointerLike) => {
      if (startY === null) return;
      const moved = startY - event.clientY;
      startY = null;
      if (Math.abs(moved) < dragDistance) return;
      dragged = true;
      latest.current(moved > 0 ? 1 : -1);
    };
    const onClick = (event: { stopPropagation(): void; preventDefault(): void }) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A picture's own drag would take the pointer away from the list.
    const onDragStart = (event: { preventDefault(): void }) => event.preventDefault();
    target.addEventListener('pointerdown', onDown);
    target.addEventListener('pointerup', onUp);
    target.addEventListener('click', onClick, true);
    target.addEventListener('dragstart', onDragStart);
    return () => {
      target.removeEventListener('pointerdown', onDown);
      target.removeEventListener('pointerup', onUp);
      target.removeEventListener('click', onClick, true);
      target.removeEventListener('dragstart', onDragStart);
    };
  }, [list, mounted]);
}
