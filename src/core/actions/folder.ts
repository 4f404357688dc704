import {
  apiPath,
  httpClientService,
  type ApiErrorBody,
  type ApiFailure,
  type ApiResponse,
  type PageNumberMeta,
} from '@/core/http';
import {
  copyFolderAction,
  profileFoldersDispatch,
  setWishesByFolders,
  updateFolderData,
  updateFolderPrivacy,
  updateWishesByFolders,
  updateWishesByFoldersInfo,
  userFoldersDispatch,
} from '@/core/slices/folderCreators';
import { profileWishesDispatch } from '@/core/slices/userCreators';
import type { AppThunk } from '@/core/store/types';
import { FolderSchema, WishRecordSchema, type Folder, type WishRecord } from '@/core/types';
import { decodeRecord } from '@/core/types/fields';
import { bodyWith, hasOffset, itemsOf, metaOf, pageLimit, placePage, totalOf } from './answers';

export * from '@/core/slices/folderCreators';

export interface FolderListQuery {
  user: string;
  limit?: number | null;
  offset?: number | null;
}

/** A folder creation's answer: the new folder, when the server sent a readable one. */
export type CreatedFolderAnswer = ApiResponse<Folder | undefined>;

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

const foldersPath = (user: string, limit: number, offset: number) =>
  apiPath`/user/${user}/folders?limit=${limit}&offset=${offset}`;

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
