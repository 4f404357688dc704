/** Flips the flag at `index`; a new flag is set only while fewer than `limit` are set. */
export function toggleFlag(flags: readonly boolean[], index: number, limit: number): boolean[] {
  const next = [...flags];
  if (next[index]) next[index] = false;
  else if (countSet(next) < limit) next[index] = true;
  return next;
}

export const countSet = (flags: readonly boolean[]) => flags.filter(Boolean).length;

/** The items at the set positions, in list order. */
export const pickSet = <T>(items: readonly T[], flags: readonly boolean[]): T[] =>
  items.filter((_, index) => flags[index]);
