import * as types from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type { Folder, PagedListMeta, PageNumberInfo, WishRecord } from '@/core/types';
import { updateArray, updateCommentsCounter } from '@/core/utils/listUpdaters';
import { copyList, emptyMeta } from './sliceHelpers';

export interface FolderState {
  /** The own folders, each with its preview wishes. */
  profileFolders: Folder[];
  profileFoldersMeta: PagedListMeta;
  /** Nothing reads these; the keyed per-user folders live in the user slice. */
  userFolders: Folder[] | undefined;
  userFoldersMeta: PagedListMeta | undefined;
  /** The open folder's wishes. */
  wishesByFolder: WishRecord[];
  /** The open folder's page-numbered paging; {total 0, offset 0} before the first page. */
  wishesByFolderInfo: PageNumberInfo;
  /** The open folder; {} before one is opened. */
  folderData: Partial<Folder>;
}

export const initialFolderState: FolderState = {
  profileFolders: [],
  profileFoldersMeta: { total: 0, offset: 0 },
  userFolders: [],
  userFoldersMeta: { total: 0, offset: 0 },
  wishesByFolder: [],
  wishesByFolderInfo: { total: 0, offset: 0 },
  folderData: {},
};

/** The own folders; deleting a folder sends the rest without a meta, which keeps the held one. */
export interface ProfileFoldersPage {
  data?: Folder[];
  meta?: PagedListMeta;
}

export interface FolderWishRef {
  /** The folder's hash. */
  folder: string;
  /** The wish's hash. */
  wish: string;
}

export function folderReducer(
  state: FolderState = initialFolderState,
  action: AppAction,
): FolderState {
  const { type, payload } = action;
  switch (type) {
    case types.WISHES_UPDATER:
      return { ...state, wishesByFolder: updateArray(state.wishesByFolder, payload) };
    case types.COMMENTS_UPDATER:
      return {
        ...state,
        wishesByFolder: updateCommentsCounter(state.wishesByFolder, payload),
      };
    case types.UPDATE_FOLDER_DATA:
      return { ...state, folderData: payload ?? {} };
    case types.UPDATE_FOLDER_PRIVACY:
      return { ...state, folderData: { ...state.folderData, is_private: payload } };
    case types.SET_WISHES_BY_FOLDER:
      return { ...state, wishesByFolder: copyList(payload) };
    case types.UPDATE_WISHES_BY_FOLDER:
      return {
        ...state,
        wishesByFolder: [...state.wishesByFolder, ...copyList<WishRecord>(payload)],
      };
    case types.UPDATE_WISHES_BY_FOLDER_INFO:
      return { ...state, wishesByFolderInfo: payload ?? { total: 0, offset: 0 } };
    case types.SET_PROFILE_FOLDERS: {
      const page: Partial<ProfileFoldersPage> = payload ?? {};
      return {
        ...state,
        profileFolders: copyList(page.data),
        profileFoldersMeta: page.meta ? { ...page.meta } : state.profileFoldersMeta,
      };
    }
    case types.SET_USER_FOLDERS: {
      // The folder actions send the keyed form the user slice keeps, so these end up absent.
      const page: { data?: Folder[]; meta?: PagedListMeta } = payload ?? {};
      return { ...state, userFolders: page.data, userFoldersMeta: page.meta };
    }
    case types.UPDATE_USER_FOLDERS:
      return {
        ...state,
        userFolders: [...(state.userFolders ?? []), ...copyList<Folder>(payload)],
      };
    case types.RESET_PROFILE:
      return { ...state, profileFolders: [], profileFoldersMeta: emptyMeta() };
    case types.COPY_FOLDER:
      return { ...state, profileFolders: [payload, ...state.profileFolders] };
    case types.STATIC_REMOVE_WISH_FROM_FOLDER: {
      const { folder, wish } = payload;
      return {
        ...state,
        profileFolders: state.profileFolders.map((held) =>
          held?.hash === folder
            ? { ...held, wishes: (held.wishes ?? []).filter((item) => item?.hash !== wish) }
            : held,
        ),
        wishesByFolder: state.wishesByFolder.filter((item) => item?.hash !== wish),
      };
    }
    default:
      return state;
  }
}
