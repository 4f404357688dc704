/** Free space left of the underline and right of it, inside its tab. */
const inset = 8;

export const wishTabsCount = 4;

/** Where the underline of the active tab stands in a bar as wide as the window. */
export function underlineFrame(
  activeState: number,
  windowWidth: number,
): { left: number; width: number } {
  const tab = windowWidth / wishTabsCount;
  return { left: activeState * tab + inset, width: tab - 2 * inset };
}

/** The count beside a tab's drawing, or nothing for none. */
export function tabCountText(count: number | undefined): string | null {
  return typeof count === 'number' && count > 0 ? ` ${count} ` : null;
}
