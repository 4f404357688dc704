import { createLock } from '@/core/utils/lock';

const holdMs = 300;
const lock = createLock('save-tap');

/**
 * One lock for every footer of every Wish screen: a save tap on any card within 300 ms of another
 * is dropped. True when the lock was free and is now taken. The release is not tied to the
 * footer, which may be gone (swiped out of the list) before it comes.
 */
export function takeSaveLock(): boolean {
  const token = lock.take();
  if (!token) return false;
  setTimeout(() => lock.release(token), holdMs);
  return true;
}
