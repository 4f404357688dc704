import { useCallback, useRef } from 'react';
import lodashThrottle from 'lodash.throttle';
import { useLatestCallback } from './useLatestCallback';

export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a call held for the end of the period. */
  cancel(): void;
}

/**
 * The app's one throttle: the first call runs at once; calls within `wait` ms of it are folded
 * into one more run, with the latest arguments, when the period ends.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): Throttled<A> {
  const throttled = lodashThrottle(fn, wait, { leading: true, trailing: true });
  const call = (...args: A) => {
    throttled(...args);
  };
  call.cancel = () => throttled.cancel();
  return call;
}

/**
 * A throttled handler for a component: one period for the component's whole life, always running
 * the latest `fn` it was rendered with. A run held for the end of the period still happens after
 * unmount, since the tap it stands for was made.
 */
export function useThrottledCallback<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  const latest = useLatestCallback(fn);
  const throttled = useRef<Throttled<A> | null>(null);
  return useCallback(
    (...args: A) => {
      throttled.current ??= throttle(latest, wait);
      throttled.current(...args);
    },
    [wait, latest],
  );
}
