/*
 * Bans and unbans a user through one path, `post` to add and `delete` to remove, and loads the
 * banned users into the store. The ban calls return the raw answer and dispatch nothing
 * themselves.
 */
import { apiPath, httpClientService, type ApiResponse, type PageMeta } from '@/core/http';
import { setBlockUsersList } from '@/core/slices/userCreators';
import type { AppThunk } from '@/core/store/types';
import { UserListEntrySchema, type UserListEntry } from '@/core/types';
import { itemsOf, metaOf } from './answers';

export const blockUserAction =
  ({ user }: { user: string }): AppThunk<Promise<ApiResponse>> =>
  async () =>
    httpClientService('post', apiPath`/user/${user}/ban`);

export const unBlockUserAction =
  ({ user }: { user: string }): AppThunk<Promise<ApiResponse>> =>
  async () =>
    httpClientService('delete', apiPath`/user/${user}/ban`);

export type BanListPage = { data: UserListEntry[]; meta: Partial<PageMeta> | undefined };

export const getBlockUsersListAction = (): AppThunk<Promise<BanListPage>> => async (dispatch) => {
  const { data: body } = await httpClientService<UserListEntry[]>('get', '/profile/banlist');
  const page: BanListPage = {
    data: itemsOf(body, UserListEntrySchema),
    meta: metaOf<PageMeta>(body),
  };
  // Store and caller get the same decoded page. A failed request throws before this point, so the
  // held list stays.
  dispatch(setBlockUsersList(page));
  return page;
};
