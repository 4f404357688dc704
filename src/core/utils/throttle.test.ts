/*
 * Exercises the throttle and its hook on Jest's fake clock, so a period passes only when a test
 * advances it. The plain function is judged by the argument lists its mock received, and the hook
 * by which of two handlers got which tap.
 */
import { act, renderHook } from '@testing-library/react-native';
import { throttle, useThrottledCallback } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('throttle', () => {
  it('runs the first call at once and folds later calls into one run at the end', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 500);
    throttled('a');
    expect(fn.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(100);
    throttled('b');
    throttled('c');
    expect(fn).toHaveBeenCalledTimes(1);
    // 100 ms have already passed, so 400 more reach the end of the 500 ms period that 'a' opened.
    // The held run takes only the newest arguments, so 'b' is never seen.
    jest.advanceTimersByTime(400);
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });

  it('a single call runs once only', () => {
    const fn = jest.fn();
    throttle(fn, 500)();
    jest.advanceTimersByTime(2000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('a call after a quiet period runs at once again', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 500);
    throttled(1);
    jest.advanceTimersByTime(600);
    throttled(2);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });

  it('cancel drops the run held for the end of the period', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 500);
    throttled(1);
    throttled(2);
    throttled.cancel();
    jest.advanceTimersByTime(600);
    expect(fn.mock.calls).toEqual([[1]]);
  });
});

describe('useThrottledCallback', () => {
  it('keeps one period across drawings and runs the latest handler at the end', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ fn }: { fn: (tap: string) => void }) => useThrottledCallback(fn, 500),
      {
        initialProps: { fn: first },
      },
    );
    act(() => result.current('tap 1'));
    rerender({ fn: second });
    act(() => result.current('tap 2'));
    expect(first.mock.calls).toEqual([['tap 1']]);
    // 'tap 2' fell inside the period of 'tap 1' and was held. The handler is looked up when the
    // held run fires, so `second` gets it.
    act(() => jest.advanceTimersByTime(500));
    expect(second.mock.calls).toEqual([['tap 2']]);
  });
});
