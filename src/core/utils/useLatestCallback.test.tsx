/*
 * Shows both halves of the hook's promise: the function handed out keeps its identity, and calling
 * it reaches the callback of the newest render.
 */
import { renderHook } from '@testing-library/react-native';
import { useLatestCallback } from './useLatestCallback';

describe('useLatestCallback', () => {
  it('keeps one identity and runs the callback of the latest render', () => {
    const { result, rerender } = renderHook(
      ({ factor }: { factor: number }) => useLatestCallback((n: number) => n * factor),
      { initialProps: { factor: 2 } },
    );
    const first = result.current;
    expect(first(5)).toBe(10);
    rerender({ factor: 3 });
    expect(result.current).toBe(first);
    // `first` was taken while the factor was 2, yet it now gives 5 * 3, so no stale closure is
    // held.
    expect(first(5)).toBe(15);
  });

  it('a listener taken before a re-render sees the new props', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => useLatestCallback(() => seen.push(name)),
      { initialProps: { name: 'a' } },
    );
    const listener = result.current;
    rerender({ name: 'b' });
    listener();
    expect(seen).toEqual(['b']);
  });
});
