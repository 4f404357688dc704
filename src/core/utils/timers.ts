import { useEffect, useState } from 'react';

export type TimerId = ReturnType<typeof setTimeout>;

/** Timers started through one owner, all cleared together when the owner goes away. */
export interface TimerRegistry {
  setTimeout(run: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId | undefined): void;
  clearAll(): void;
}

export function createTimerRegistry(): TimerRegistry {
  const pending = new Set<TimerId>();
  return {
    setTimeout(run, ms) {
      const id = setTimeout(() => {
        pending.delete(id);
        run();
      }, ms);
      pending.add(id);
      return id;
    },
    clearTimeout(id) {
      if (id === undefined) return;
      clearTimeout(id);
      pending.delete(id);
    },
    clearAll() {
      pending.forEach((id) => clearTimeout(id));
      pending.clear();
    },
  };
}

/**
 * A component's timers: the same registry for its whole life, every timer still pending cleared
 * on unmount, so no delayed step runs against a screen that is gone.
 */
export function useTimers(): TimerRegistry {
  const [timers] = useState(createTimerRegistry);
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
