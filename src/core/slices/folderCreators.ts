import * as types from '@/core/store/actionTypes';
import { act } from './sliceHelpers';
import type { Folder, FolderListPage, PageNumberMeta, WishRecord } from '@/core/types';
import type { FolderWishRef, ProfileFoldersPage } from './folderReducer';

/** The open folder's record. */
export const updateFolderData = (folder: Partial<Folder>) => act(types.UPDATE_FOLDER_DATA, folder);
export const updateFolderPrivacy = (isPrivate: Folder['is_private']) =>
  act(types.UPDATE_FOLDER_PRIVACY, isPrivate);
export const setWishesByFolders = (list: WishRecord[]) => act(types.SET_WISHES_BY_FOLDER, list);
/** Appends a further page of the open folder's wishes. */
export const updateWishesByFolders = (list: WishRecord[]) =>
  act(types.UPDATE_WISHES_BY_FOLDER, list);
/** The open folder's paging; null resets it. */
export const updateWishesByFoldersInfo = (meta: Partial<PageNumberMeta> | null | undefined) =>
  act(types.UPDATE_WISHES_BY_FOLDER_INFO, meta);
/** The own folders; without a meta the held paging stays. */
export const profileFoldersDispatch = (page: ProfileFoldersPage) =>
  act(types.SET_PROFILE_FOLDERS, page);
/** Another user's folders, keyed by username (the user slice keeps them). */
export const userFoldersDispatch = (entry: Record<string, FolderListPage>) =>
  act(types.SET_USER_FOLDERS, entry);
/** Puts a just-made copy of a folder first among the own folders. */
export const copyFolderAction = (folder: Folder) => act(types.COPY_FOLDER, folder);
/** Takes a wish out of a folder's previews and of the open folder, before the server answers. */
export const staticRemoveWishFromFolder = (ref: FolderWishRef) =>
  act(types.STATIC_REMOVE_WISH_FROM_FOLDER, ref);
