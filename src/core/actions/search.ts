import { AnalyticEvents } from '@/core/analytics';
import { apiPath, httpClientService, type ApiResponseBody } from '@/core/http';
import {
  updateAutoCompleteData,
  updateFolderSearchData,
  updateTagSearchData,
  updateUserSearchData,
  updateWishSearchData,
} from '@/core/slices/searchCreators';
import type { SearchState } from '@/core/slices/searchReducer';
import type { AppAction, AppThunk, RootState } from '@/core/store/types';
import {
  FolderSearchResultSchema,
  HashTagSearchResultSchema,
  SearchSuggestionSchema,
  UserSearchResultSchema,
  WishRecordSchema,
} from '@/core/types';
import type { Decoder } from '@/core/types/fields';
import { bodyWith, itemsOf } from './answers';

export {
  updateAutoCompleteData,
  updateFolderSearchData,
  updateTagSearchData,
  updateUserSearchData,
  updateWishSearchData,
} from '@/core/slices/searchCreators';

export interface SearchQuery {
  /** The text as typed; it reaches the server unchanged. */
  q: string;
}

export type SearchField = keyof SearchState;

// The latest search started per field, per store. Typing starts a search for every change, and
// answers arrive in any order: only the newest text's answer may fill the field.
const latestSearch = new WeakMap<() => RootState, Partial<Record<SearchField, number>>>();

function ticketsOf(getState: () => RootState) {
  let tickets = latestSearch.get(getState);
  if (!tickets) latestSearch.set(getState, (tickets = {}));
  return tickets;
}

/** Resolves with the answer's body, its `data` the results that decode. */
function search<T>(
  field: SearchField,
  path: string,
  schema: Decoder<T>,
  store: (list: T[]) => AppAction,
  onAnswer?: () => void,
): AppThunk<Promise<ApiResponseBody<T[]>>> {
  return async (dispatch, getState) => {
    const tickets = ticketsOf(getState);
    const ticket = (tickets[field] ?? 0) + 1;
    tickets[field] = ticket;
    const { data: body } = await httpClientService<T[]>('get', path);
    onAnswer?.();
    const list = itemsOf(body, schema);
    if (tickets[field] === ticket) dispatch(store(list));
    return bodyWith(body, list);
  };
}

export const searchUser = ({ q }: SearchQuery) =>
  search(
    'searchUsersData',
    apiPath`/search/suggestion/users?q=${q}`,
    UserSearchResultSchema,
    updateUserSearchData,
  );

export const searchTag = ({ q }: SearchQuery) =>
  search(
    'searchTagsData',
    apiPath`/search/suggestion/hashtags?q=${q}`,
    HashTagSearchResultSchema,
    updateTagSearchData,
  );

export const searchFolder = ({ q }: SearchQuery) =>
  search(
    'searchFoldersData',
    apiPath`/search/suggestion/folders?q=${q}`,
    FolderSearchResultSchema,
    updateFolderSearchData,
  );

export const searchWish = ({ q }: SearchQuery) =>
  search(
    'searchWishesData',
    apiPath`/search/suggestion/wishes?q=${q}`,
    WishRecordSchema,
    updateWishSearchData,
  );

/** Suggestions while typing; every answered request counts as one search. */
export const searchAutocomplete = ({ q }: SearchQuery) =>
  search(
    'autocompleteData',
    apiPath`/search/suggestion?q=${q}`,
    SearchSuggestionSchema,
    updateAutoCompleteData,
    AnalyticEvents.search,
  );

const emptiers: Record<SearchField, (list: never[]) => AppAction> = {
  autocompleteData: updateAutoCompleteData,
  searchUsersData: updateUserSearchData,
  searchTagsData: updateTagSearchData,
  searchFoldersData: updateFolderSearchData,
  searchWishesData: updateWishSearchData,
};

/**
 * Empties search lists for good: an answer still on its way for one of them is dropped, so a
 * list the user cleared is not filled again by a search sent before.
 */
export const clearSearchData =
  (fields: readonly SearchField[]): AppThunk<void> =>
  (dispatch, getState) => {
    const tickets = ticketsOf(getState);
    for (const field of fields) {
      tickets[field] = (tickets[field] ?? 0) + 1;
      dispatch(emptiers[field]([]));
    }
  };
