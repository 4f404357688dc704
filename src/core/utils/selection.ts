/** The most wishes one multi-select holds, whichever screen selects them. */
export const folderSelectionLimit = 10;

/**
 * Takes an item out of a selection held in tap order, or appends it while fewer than `limit`
 * are held; items are told apart by `hash`.
 */
export function toggleByHash<T extends { hash: string }>(
  selection: readonly T[],
  item: T,
  limit = folderSelectionLimit,
): T[] {
  if (selection.some((held) => held.hash === item.hash))
    return selection.filter((held) => held.hash !== item.hash);
  return selection.length < limit ? [...selection, item] : [...selection];
}
