/*
 * Checks the timer registry by itself and then through the hook that ties it to a component. Fake
 * timers let each test stop just before, at or long after a due time. Where it matters that
 * nothing is left behind, Jest's own count of pending timers is read as well as the mocks.
 */
import { renderHook } from '@testing-library/react-native';
import { createTimerRegistry, useTimers } from './timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createTimerRegistry', () => {
  it('runs a timer once at its time', () => {
    const timers = createTimerRegistry();
    const run = jest.fn();
    timers.setTimeout(run, 300);
    jest.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // The timer took itself out of the registry when it ran, so clearing afterwards finds nothing
    // and changes nothing.
    timers.clearAll();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('clears one timer and leaves the others', () => {
    const timers = createTimerRegistry();
    const dropped = jest.fn();
    const kept = jest.fn();
    const id = timers.setTimeout(dropped, 100);
    timers.setTimeout(kept, 100);
    timers.clearTimeout(id);
    // An undefined id is accepted, so a caller may clear a timer it never started; `kept` must
    // still run.
    timers.clearTimeout(undefined);
    jest.advanceTimersByTime(100);
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('clearAll drops every pending timer', () => {
    const timers = createTimerRegistry();
    const run = jest.fn();
    timers.setTimeout(run, 100);
    timers.setTimeout(run, 500);
    timers.clearAll();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useTimers', () => {
  it('keeps one registry across renders', () => {
    const { result, rerender } = renderHook(() => useTimers());
    const first = result.current;
    rerender({});
    // The hook's cleanup effect depends on the registry, so a new one on each render would clear
    // timers that are still wanted.
    expect(result.current).toBe(first);
  });

  it('clears the pending timers on unmount, not the ones that already ran', () => {
    const early = jest.fn();
    const late = jest.fn();
    const { result, unmount } = renderHook(() => useTimers());
    result.current.setTimeout(early, 100);
    result.current.setTimeout(late, 1000);
    jest.advanceTimersByTime(100);
    unmount();
    jest.advanceTimersByTime(2000);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each mounted component builds its own registry. Both timers share `run`, so exactly one call
  // shows that only the unmounted component's timer was dropped.
  it("one component's unmount leaves another's timers running", () => {
    const run = jest.fn();
    const gone = renderHook(() => useTimers());
    const staying = renderHook(() => useTimers());
    gone.result.current.setTimeout(run, 100);
    staying.result.current.setTimeout(run, 100);
    gone.unmount();
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
