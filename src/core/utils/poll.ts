/** Why a poll gave up: too long or too many reads, a read that failed, or the caller stopped it. */
export type PollFailureReason = 'timeout' | 'failed' | 'cancelled';

/** What a poll rejects with; `cause` is the failed read's own failure. */
export class PollError extends Error {
  readonly reason: PollFailureReason;
  readonly cause?: unknown;

  constructor(reason: PollFailureReason, cause?: unknown) {
    super(`Poll ${reason}`);
    this.name = 'PollError';
    this.reason = reason;
    this.cause = cause;
  }
}

export interface PollOptions {
  /** Wait before each read. */
  intervalMs?: number;
  /** Reads at most. */
  maxReads?: number;
  /** Gives up once this long has passed since the start, whatever the count. */
  timeoutMs?: number;
  /** Stops the poll; its promise then rejects with reason "cancelled". */
  signal?: AbortSignal;
}

export const PollDefaults = { intervalMs: 1000, maxReads: 60, timeoutMs: 90_000 } as const;

/**
 * Reads every `intervalMs` until `isDone` holds for an answer, and resolves with that answer.
 * A read that rejects ends the poll at once: a server that refuses once will refuse again.
 */
export function pollUntil<T>(
  read: () => Promise<T>,
  isDone: (answer: T) => boolean,
  options: PollOptions = {},
): Promise<T> {
  const { intervalMs, maxReads, timeoutMs } = { ...PollDefaults, ...options };
  const { signal } = options;

  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A read still under way at the deadline counts as too late as well.
    const deadline = setTimeout(() => finish(() => reject(new PollError('timeout'))), timeoutMs);
    let reads = 0;
    let settled = false;

    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      clearTimeout(deadline);
      signal?.removeEventListener('abort', onAbort);
      settle();
    };
    const onAbort = () => finish(() => reject(new PollError('cancelled')));

    const schedule = () => {
      if (reads >= maxReads) {
        finish(() => reject(new PollError('timeout')));
        return;
      }
      timer = setTimeout(tick, intervalMs);
    };

    const tick = () => {
      timer = undefined;
      reads += 1;
      read().then(
        (answer) => {
          if (settled) return;
          if (isDone(answer)) finish(() => resolve(answer));
          else schedule();
        },
        (error: unknown) => finish(() => reject(new PollError('failed', error))),
      );
    };

    if (signal?.aborted) {
      onAbort();
      return;
    }
    signal?.addEventListener('abort', onAbort);
    schedule();
  });
}
