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
import type {
  FolderSearchResult,
  HashTagSearchResult,
  SearchSuggestion,
  UserSearchResult,
  WishRecord,
} from '@/core/types';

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

function search<T>(
  field: SearchField,
  path: string,
  store: (list: T[]) => AppAction,
  onAnswer?: () => void,
): AppThunk<Promise<ApiResponseBody<T[]>>> {
  return async (dispatch, getState) => {
    const tickets = ticketsOf(getState);
    const ticket = (tickets[field] ?? 0) + 1;
    tickets[field] = ticket;
    const { data: body } = await httpClientService<T[]>('get', path);
    onAnswer?.();
    if (tickets[field] === ticket) dispatch(store(body?.data));
    return body;
  };
}

export const searchUser = ({ q }: SearchQuery) =>
  search<UserSearchResult>(
    'searchUsersData',
    apiPath`/search/suggestion/users?q=${q}`,
    updateUserSearchData,
  );

export const searchTag = ({ q }: SearchQuery) =>
  search<HashTagSearchResult>(
    'searchTagsData',
    apiPath`/search/suggestion/hashtags?q=${q}`,
    updateTagSearchData,
  );

export const searchFolder = ({ q }: SearchQuery) =>
  search<FolderSearchResult>(
    'searchFoldersData',
    apiPath`/search/suggestion/folders?q=${q}`,
    updateFolderSearchData,
  );

export const searchWish = ({ q }: SearchQuery) =>
  search<WishRecord>(
    'searchWishesData',
    apiPath`/search/suggestion/wishes?q=${q}`,
    updateWishSearchData,
  );

/** Suggestions while typing; every answered request counts as one search. */
export const searchAutocomplete = ({ q }: SearchQuery) =>
  search<SearchSuggestion>(
    'autocompleteData',
    apiPath`/search/suggestion?q=${q}`,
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
