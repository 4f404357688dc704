/*
 * Walks a lock through taking, refusing and releasing, mostly by reading isTaken after each step.
 * The order of calls within a test is the point, as each depends on who holds the lock by then.
 */
import { createLock } from './lock';

describe('createLock', () => {
  it('gives the lock to one taker at a time', () => {
    const lock = createLock();
    expect(lock.isTaken()).toBe(false);
    const first = lock.take();
    expect(first).not.toBeNull();
    expect(lock.isTaken()).toBe(true);
    expect(lock.take()).toBeNull();
    lock.release(first!);
    expect(lock.isTaken()).toBe(false);
    expect(lock.take()).not.toBeNull();
  });

  it("a stale holder's release leaves the next holder's lock taken", () => {
    const lock = createLock();
    const stale = lock.take()!;
    // Without a token this frees the lock whoever holds it, which turns the first token stale.
    lock.release();
    const current = lock.take()!;
    lock.release(stale);
    expect(lock.isTaken()).toBe(true);
    lock.release(current);
    expect(lock.isTaken()).toBe(false);
  });

  it('releasing a free lock, or twice, is harmless', () => {
    const lock = createLock();
    lock.release();
    const token = lock.take()!;
    lock.release(token);
    // The holder is null by now, so the old token matches nothing.
    lock.release(token);
    expect(lock.isTaken()).toBe(false);
  });

  it('locks are independent of one another', () => {
    const a = createLock();
    const b = createLock();
    a.take();
    expect(b.isTaken()).toBe(false);
    expect(b.take()).not.toBeNull();
  });
});
