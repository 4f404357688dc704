import useLatestCallbackOf from 'use-latest-callback';

/**
 * A function whose identity never changes and that always runs the latest `callback` rendered:
 * for listeners, throttled handlers and memoised children that must not be re-made on every
 * render. React's `useEffectEvent` is only callable from effects, so handlers use this instead.
 */
export const useLatestCallback: <A extends unknown[], R>(
  callback: (...args: A) => R,
) => (...args: A) => R = useLatestCallbackOf;
