/*
 * Stores the latest answer of each search by looking the action type up in a table instead of
 * switching over it. The payload is copied into the matching field, and an action outside the
 * table returns the same state object.
 */
import * as types from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type {
  FolderSearchResult,
  HashTagSearchResult,
  SearchSuggestion,
  UserSearchResult,
  WishRecord,
} from '@/core/types';
import { copyList } from './sliceHelpers';

/** The last answer of each search; no broadcast reaches them. */
export interface SearchState {
  searchUsersData: UserSearchResult[];
  searchTagsData: HashTagSearchResult[];
  searchFoldersData: FolderSearchResult[];
  searchWishesData: WishRecord[];
  autocompleteData: SearchSuggestion[];
}

export const initialSearchState: SearchState = {
  searchUsersData: [],
  searchTagsData: [],
  searchFoldersData: [],
  searchWishesData: [],
  autocompleteData: [],
};

/**
 * A new kind of search needs an entry here as well as a state field; without it the action is
 * ignored.
 */
const fieldOf = new Map<string, keyof SearchState>([
  [types.UPDATE_SEARCH_USERS_DATA, 'searchUsersData'],
  [types.UPDATE_SEARCH_TAGS_DATA, 'searchTagsData'],
  [types.UPDATE_SEARCH_WISHES_DATA, 'searchWishesData'],
  [types.UPDATE_SEARCH_FOLDERS_DATA, 'searchFoldersData'],
  [types.UPDATE_AUTOCOMPLETE_DATA, 'autocompleteData'],
]);

export function searchReducer(
  state: SearchState = initialSearchState,
  action: AppAction,
): SearchState {
  const field = fieldOf.get(action.type);
  // A payload that is not a list becomes [], so null clears a result just as [] does.
  return field ? { ...state, [field]: copyList(action.payload) } : state;
}
