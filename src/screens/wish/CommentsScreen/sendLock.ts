// One comment on its way at a time, across every comments screen (one per tab stack can be open).
let holder: object | null = null;

/** Takes the lock; hands back its release, or null while another send holds it. */
export function takeSendLock(): (() => void) | null {
  if (holder) return null;
  const mine = {};
  holder = mine;
  // A send that settles after its screen's blur freed the lock must not free a later holder's.
  return () => {
    if (holder === mine) holder = null;
  };
}

/** Frees the lock whoever holds it: leaving a comments screen lets the next one send. */
export function freeSendLock(): void {
  holder = null;
}
