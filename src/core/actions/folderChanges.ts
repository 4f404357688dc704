import {
  apiPath,
  httpClientService,
  type ApiErrorBody,
  type ApiFailure,
  type ApiResponse,
} from '@/core/http';
import {
  copyFolderAction,
  profileFoldersDispatch,
  updateFolderPrivacy,
} from '@/core/slices/folderCreators';
import { profileWishesDispatch } from '@/core/slices/userCreators';
import type { AppThunk } from '@/core/store/types';
import { FolderSchema, type Folder, type WishRecord } from '@/core/types';
import { decodeRecord } from '@/core/types/fields';
import { bodyWith } from './answers';
import { getFoldersAction } from './folder';

/** A folder creation's answer: the new folder, when the server sent a readable one. */
export type CreatedFolderAnswer = ApiResponse<Folder | undefined>;

/** A refusal answers with its error body; a request that got no answer still rejects. */
async function resolvingRefusal<T>(request: Promise<T>): Promise<T | ApiErrorBody> {
  try {
    return await request;
  } catch (error) {
    const refused = (error as ApiFailure).response;
    if (refused) return refused.data;
    throw error;
  }
}

/**
 * Creates an own folder and resolves with the answer, its `data` the new folder decoded (absent
 * when the answer carries none); a refusal rejects with its error body, for the sheet's field
 * messages.
 */
export const createFolder =
  (fields: { name: string; is_private: 0 | 1 }): AppThunk<Promise<CreatedFolderAnswer>> =>
  async () => {
    let response: ApiResponse<Folder>;
    try {
      response = await httpClientService<Folder>('post', '/folder', fields);
    } catch (error) {
      throw (error as ApiFailure).response?.data ?? error;
    }
    return {
      ...response,
      data: bodyWith(response.data, decodeRecord(FolderSchema, response.data?.data)),
    };
  };

/** Renames a folder or changes its privacy; a refusal resolves with its error body. */
export const updateFolder =
  ({
    hash,
    data,
  }: {
    hash: string;
    data: { name?: string; is_private?: Folder['is_private'] };
  }): AppThunk<Promise<ApiResponse<Folder> | ApiErrorBody>> =>
  async (dispatch, getState) =>
    resolvingRefusal(
      httpClientService<Folder>('patch', apiPath`/folder/${hash}`, data).then((response) => {
        // The open folder takes the new privacy; another folder's change must not reach it.
        const open = getState().folderReducer.folderData;
        if ('is_private' in data && (open.hash === undefined || open.hash === hash))
          dispatch(updateFolderPrivacy(data.is_private));
        return response;
      }),
    );

/**
 * The refusal `updateFolder` or `deleteFolder` resolved with, or null for a success. A refusal
 * whose body came empty or as text still counts as one, with no messages to show.
 */
export function folderRefusal(
  answer: ApiResponse | ApiErrorBody | null | undefined,
): ApiErrorBody | null {
  const succeeded =
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as Partial<ApiResponse>).status === 'number' &&
    'data' in answer;
  if (succeeded) return null;
  return typeof answer === 'object' && answer !== null ? (answer as ApiErrorBody) : {};
}

const withoutFolder = (folders: Folder[], hash: string) => folders.filter((f) => f?.hash !== hash);

/** Deletes an own folder; on success it leaves the own folders. A refusal resolves with its body. */
export const deleteFolder =
  (hash: string): AppThunk<Promise<ApiResponse | ApiErrorBody>> =>
  async (dispatch, getState) =>
    resolvingRefusal(
      httpClientService('delete', apiPath`/folder/${hash}`).then((response) => {
        dispatch(
          profileFoldersDispatch({
            data: withoutFolder(getState().folderReducer.profileFolders, hash),
          }),
        );
        return response;
      }),
    );

/**
 * Takes a folder out of the own lists before the server has answered: the folder goes (its
 * total one less, never below 0) and the own wishes and granted wishes in it lose their folder.
 */
export const staticRemoveFolder =
  (hash: string): AppThunk<void> =>
  (dispatch, getState) => {
    const { profileFolders, profileFoldersMeta } = getState().folderReducer;
    const folders = withoutFolder(profileFolders, hash);
    dispatch(
      profileFoldersDispatch({
        data: folders,
        meta: { total: Math.max(0, profileFoldersMeta.total - 1), offset: folders.length },
      }),
    );
    const outOfFolder = (wishes: WishRecord[] | null) =>
      (wishes ?? []).map((wish) =>
        wish?.folder?.hash === hash ? { ...wish, folder: null } : wish,
      );
    const user = getState().userReducer;
    dispatch(
      profileWishesDispatch({
        data: outOfFolder(user.profileWishes),
        meta: user.profileWishesMeta,
        status: 0,
      }),
    );
    dispatch(
      profileWishesDispatch({
        data: outOfFolder(user.profileCompletedWishes),
        meta: user.profileCompletedWishesMeta,
        status: 1,
      }),
    );
  };

const COPIED_FOLDERS_RELOAD = 50;

/**
 * Copies another user's folder into the own folders. The copy is shown first with the new hash
 * from the answer; an answer without one reloads the own folders instead, since a record with
 * the old hash would point at the other user's folder.
 */
export const copyFolder =
  ({ hash, ...folder }: Folder): AppThunk<Promise<ApiResponse<Folder>>> =>
  async (dispatch, getState) => {
    const response = await httpClientService<Folder>('post', apiPath`/folder/${hash}/repost`, {});
    const copied = decodeRecord(FolderSchema, response.data?.data)?.hash;
    const profile = getState().userReducer.profile;
    if (copied) {
      dispatch(copyFolderAction({ ...folder, user: profile, hash: copied }));
    } else if (profile?.username) {
      await dispatch(
        getFoldersAction({ user: profile.username, limit: COPIED_FOLDERS_RELOAD, offset: 0 }),
      ).catch(() => undefined);
    }
    return response;
  };

export interface FolderWish {
  folder: string;
  wish: string;
}

export const addWishToFolder =
  ({ folder, wish }: FolderWish): AppThunk<Promise<ApiResponse<WishRecord>>> =>
  async () =>
    httpClientService<WishRecord>('post', apiPath`/folder/${folder}/wish/${wish}`);

export const deleteWishFromFolder =
  ({ folder, wish }: FolderWish): AppThunk<Promise<ApiResponse<WishRecord>>> =>
  async () =>
    httpClientService<WishRecord>('delete', apiPath`/folder/${folder}/wish/${wish}`);

export interface FolderWishes {
  folderHash: string;
  data: { hashes: string[] };
}

export const multipleAddToFolder =
  ({ folderHash, data }: FolderWishes): AppThunk<Promise<ApiResponse<WishRecord[]>>> =>
  async () =>
    httpClientService<WishRecord[]>('post', apiPath`/folder/${folderHash}/wish/multiple`, data);

export const multipleRemoveFromFolder =
  ({ folderHash, data }: FolderWishes): AppThunk<Promise<ApiResponse<WishRecord[]>>> =>
  async () =>
    httpClientService<WishRecord[]>(
      'post',
      apiPath`/folder/${folderHash}/wish/multiple/delete`,
      data,
    );
