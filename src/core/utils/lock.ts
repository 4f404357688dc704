/** What `take` hands back: only its holder's `release` frees the lock. */
export type LockToken = symbol;

/** A one-at-a-time flag: a second run is refused while the first holds it. */
export interface Lock {
  /** Takes the lock when it is free; null while someone holds it. */
  take(): LockToken | null;
  /**
   * Frees the lock when `token` is the current holder's, so a late release from a run that lost
   * the lock meanwhile cannot free the next run's; without a token it frees it whoever holds it.
   */
  release(token?: LockToken): void;
  isTaken(): boolean;
}

export function createLock(name = 'lock'): Lock {
  let holder: LockToken | null = null;
  return {
    take() {
      if (holder !== null) return null;
      holder = Symbol(name);
      return holder;
    },
    release(token) {
      if (token === undefined || token === holder) holder = null;
    },
    isTaken: () => holder !== null,
  };
}
