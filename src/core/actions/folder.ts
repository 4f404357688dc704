// The folder lists: the own ones are read at start with the other own lists. A folder's wishes
// (folderWishes) and the changes to folders (folderChanges) load with the screens that use them.
import { apiPath, httpClientService } from '@/core/http';
import { profileFoldersDispatch, userFoldersDispatch } from '@/core/slices/folderCreators';
import type { AppThunk } from '@/core/store/types';
import { FolderSchema, type Folder } from '@/core/types';
import { hasOffset, itemsOf, pageLimit, placePage, totalOf } from './answers';

export * from '@/core/slices/folderCreators';

export interface FolderListQuery {
  user: string;
  limit?: number | null;
  offset?: number | null;
}

const foldersPath = (user: string, limit: number, offset: number) =>
  apiPath`/user/${user}/folders?limit=${limit}&offset=${offset}`;

/**
 * The own folders. An offset reloads the list from it; none asks from the number held and
 * appends to the folders held when the answer arrives. Resolves with the new list.
 */
export const getFoldersAction =
  ({ user, limit, offset }: FolderListQuery): AppThunk<Promise<Folder[]>> =>
  async (dispatch, getState) => {
    const reload = hasOffset(offset);
    const heldLength = getState().folderReducer.profileFolders.length;
    const from = reload ? offset : heldLength;
    const { data: body } = await httpClientService<Folder[]>(
      'get',
      foldersPath(user, pageLimit(limit), from),
    );
    const page = itemsOf(body, FolderSchema);
    const held = getState().folderReducer.profileFolders;
    const data = reload ? page : placePage({ offset: from, heldLength }, held, page);
    // A page that no longer fits what is held is dropped; callers get the list as it stands.
    if (!data) return held;
    dispatch(profileFoldersDispatch({ data, meta: { total: totalOf(body), offset: data.length } }));
    return data;
  };

/**
 * Another user's folders into the per-user cache. A user without an entry starts from 0; with
 * one, an offset reloads from it and none appends from the entry's offset.
 */
export const getUserFoldersAction =
  ({ user, limit, offset }: FolderListQuery): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const entryOf = () => getState().userReducer.userFolders[user];
    const entry = entryOf();
    const replace = !entry || hasOffset(offset);
    const from = !entry ? 0 : hasOffset(offset) ? offset : entry.meta.offset;
    const { data: body } = await httpClientService<Folder[]>(
      'get',
      foldersPath(user, pageLimit(limit), from),
    );
    const page = itemsOf(body, FolderSchema);
    const data = replace
      ? page
      : placePage({ offset: from, heldLength: entry.data.length }, entryOf()?.data ?? [], page);
    if (!data) return;
    dispatch(
      userFoldersDispatch({
        [user]: { data, meta: { total: totalOf(body), offset: data.length } },
      }),
    );
  };
