import type { WishActionName } from '@/navigation/routeParams';
import type { WishRecord } from '@/core/types';

/** A wish sits in a folder when its `folder` is a record with at least one field. */
const isInFolder = (wish: Pick<WishRecord, 'folder'>): boolean => {
  const { folder } = wish;
  return typeof folder === 'object' && folder !== null && Object.keys(folder).length > 0;
};

/**
 * The folder rows an owner's action sheet offers for a wish: none without own folders; moving and
 * taking out for a wish in a folder; adding otherwise.
 */
export function getFolderMenuButtons(
  folderCount: number,
  wish: Pick<WishRecord, 'folder'>,
): WishActionName[] {
  if (!(folderCount > 0)) return [];
  return isInFolder(wish) ? ['move_to_folder', 'remove_from_folder'] : ['add_to_folder'];
}
