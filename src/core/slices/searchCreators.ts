/*
 * Wraps each kind of search answer in its own action type, which the search reducer maps to one
 * field of its state. There is no appending form: a further page has to be sent together with the
 * results already held.
 */
import * as types from '@/core/store/actionTypes';
import { act } from './sliceHelpers';
import type {
  FolderSearchResult,
  HashTagSearchResult,
  SearchSuggestion,
  UserSearchResult,
  WishRecord,
} from '@/core/types';

// Each replaces one search result; screens clear one with [].
export const updateUserSearchData = (list: UserSearchResult[]) =>
  act(types.UPDATE_SEARCH_USERS_DATA, list);
export const updateTagSearchData = (list: HashTagSearchResult[]) =>
  act(types.UPDATE_SEARCH_TAGS_DATA, list);
export const updateFolderSearchData = (list: FolderSearchResult[]) =>
  act(types.UPDATE_SEARCH_FOLDERS_DATA, list);
export const updateWishSearchData = (list: WishRecord[]) =>
  act(types.UPDATE_SEARCH_WISHES_DATA, list);
export const updateAutoCompleteData = (list: SearchSuggestion[]) =>
  act(types.UPDATE_AUTOCOMPLETE_DATA, list);
