import type { WishActionName } from '@/navigation/routeParams';
import type { WishRecord } from '@/core/types';
import { scale } from '@/core/utils/scaling';
import { getFolderMenuButtons } from '@/screens/wish/flows/folderMenuButtons';

/** The owner's entries for a tile's menu in an own folder. */
export const folderWishMenuButtons = (wish: Pick<WishRecord, 'folder'>): WishActionName[] => [
  'remove',
  'share',
  'status',
  'edit',
  ...getFolderMenuButtons(1, wish),
];

/**
 * Where the menu opens for a press at a page point: at the point, or pulled back from the
 * bottom and right edges when the menu would not fit there.
 */
export function wishMenuPlacement(
  press: { pageX: number; pageY: number },
  window: { width: number; height: number },
): { top: number; left: number } {
  const x = Math.ceil(press.pageX);
  const y = Math.ceil(press.pageY);
  return {
    top: window.height <= scale(440) + y ? window.height - scale(480) : y,
    left: window.width <= scale(340) + x ? window.width - scale(380) : x,
  };
}
