const holdMs = 300;

let taken = false;

/**
 * One lock for every footer of every Wish screen: a save tap on any card within 300 ms of another
 * is dropped. True when the lock was free and is now taken.
 */
export function takeSaveLock(): boolean {
  if (taken) return false;
  taken = true;
  setTimeout(() => {
    taken = false;
  }, holdMs);
  return true;
}
