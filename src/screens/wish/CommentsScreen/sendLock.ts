import { createLock } from '@/core/utils/lock';

// One comment on its way at a time, across every comments screen (one per tab stack can be open).
const lock = createLock('comment-send');

/** Takes the lock; hands back its release, or null while another send holds it. */
export function takeSendLock(): (() => void) | null {
  const token = lock.take();
  // A send that settles after its screen's blur freed the lock must not free a later holder's.
  return token ? () => lock.release(token) : null;
}

/** Frees the lock whoever holds it: leaving a comments screen lets the next one send. */
export function freeSendLock(): void {
  lock.release();
}
