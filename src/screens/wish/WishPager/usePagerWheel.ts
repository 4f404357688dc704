import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { wheelPixels } from '@/core/utils/wheel';
import { createWheelSteps } from './wheelSteps';

type WheelNode = {
  addEventListener(name: 'wheel', listener: (event: WheelEvent) => void, options: object): void;
  removeEventListener(name: 'wheel', listener: (event: WheelEvent) => void): void;
  clientHeight?: number;
};

/**
 * In the browser a wheel notch or a trackpad swipe moves the pager by one card. The list's own
 * scrolling is held back: a card-high page would need one long turn, and a shorter one springs
 * back to the card it left.
 */
export function usePagerWheel(
  list: { current: { getScrollableNode(): unknown } | null },
  mounted: boolean,
  onStep: (step: 1 | -1) => void,
): void {
  const step = useLatestCallback(onStep);
  useEffect(() => {
    if (Platform.OS !== 'web' || !mounted) return;
    const target = list.current?.getScrollableNode() as WheelNode | null | undefined;
    if (!target?.addEventListener) return;
    const steps = createWheelSteps();
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) return;
      const turn = wheelPixels(event, target.clientHeight ?? 0);
      if (Math.abs(turn.x) >= Math.abs(turn.y)) return;
      event.preventDefault();
      const next = steps({ deltaX: turn.x, deltaY: turn.y, timeStamp: event.timeStamp });
      if (next !== 0) step(next);
    };
    target.addEventListener('wheel', onWheel, { passive: false });
    return () => target.removeEventListener('wheel', onWheel);
  }, [list, mounted, step]);
}
