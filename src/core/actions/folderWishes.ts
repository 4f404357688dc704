import { apiPath, httpClientService, type ApiResponse, type PageNumberMeta } from '@/core/http';
import {
  setWishesByFolders,
  updateFolderData,
  updateWishesByFolders,
  updateWishesByFoldersInfo,
} from '@/core/slices/folderCreators';
import type { AppThunk } from '@/core/store/types';
import { FolderSchema, WishRecordSchema, type WishRecord } from '@/core/types';
import { decodeRecord } from '@/core/types/fields';
import { bodyWith, itemsOf, metaOf } from './answers';

/** One folder's answer: a page of its wishes, page-numbered, and the folder itself. */
export type FolderAnswer = ApiResponse<WishRecord[], PageNumberMeta>;

/** GET of one folder, page-numbered, its wishes, paging and folder record decoded. */
async function readFolder(path: string): Promise<FolderAnswer> {
  const response = await httpClientService<WishRecord[]>('get', path);
  const body = response.data;
  return {
    ...response,
    data: {
      ...bodyWith(body, itemsOf(body, WishRecordSchema)),
      meta: metaOf<PageNumberMeta>(body) as PageNumberMeta | undefined,
      folder: decodeRecord(FolderSchema, body?.folder),
    },
  };
}

/** Opens a folder: its first page of wishes, its paging and its record replace those held. */
export const getWishesByFolder =
  ({ hash }: { hash: string }): AppThunk<Promise<FolderAnswer>> =>
  async (dispatch) => {
    const response = await readFolder(apiPath`/folder/${hash}`);
    const body = response.data;
    dispatch(setWishesByFolders(body.data));
    dispatch(updateWishesByFoldersInfo(body?.meta));
    dispatch(updateFolderData(body?.folder ?? {}));
    return response;
  };

/** A further page of the open folder, appended to its wishes. */
export const getMoreWishesByFolder =
  ({ hash, page }: { hash: string; page: number }): AppThunk<Promise<FolderAnswer>> =>
  async (dispatch) => {
    const response = await readFolder(apiPath`/folder/${hash}?page=${page}`);
    const body = response.data;
    dispatch(updateWishesByFolders(body.data));
    dispatch(updateWishesByFoldersInfo(body?.meta));
    dispatch(updateFolderData(body?.folder ?? {}));
    return response;
  };

/** Re-reads the open folder's record alone. */
export const refreshFolderData =
  ({ hash }: { hash: string }): AppThunk<Promise<FolderAnswer>> =>
  async (dispatch) => {
    const response = await readFolder(apiPath`/folder/${hash}`);
    dispatch(updateFolderData(response.data.folder ?? {}));
    return response;
  };
