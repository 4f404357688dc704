import type { ListTextKey, TextKey } from '@/core/i18n';
import type { SearchState } from '@/core/slices/searchReducer';

/** What the screen shows below its header. */
export const SEARCH_VISIBLE_TYPE = {
  popular: 'Popular',
  autocomplete: 'Autocomplete',
  search: 'search',
} as const;

export type SearchVisibleType = (typeof SEARCH_VISIBLE_TYPE)[keyof typeof SEARCH_VISIBLE_TYPE];

/** The kinds of result; also the `type` of a suggestion. */
export const SearchResultKind = {
  wish: 'Wish',
  hashtag: 'hashtag',
  user: 'users',
  folder: 'folder',
} as const;

export type SearchResultKindName = (typeof SearchResultKind)[keyof typeof SearchResultKind];

export interface ResultTab {
  kind: SearchResultKindName;
  label: Exclude<TextKey, ListTextKey>;
  list: keyof Omit<SearchState, 'autocompleteData'>;
}

/** The result tabs in their fixed order: a tab's position is its index. */
export const resultTabs: readonly ResultTab[] = [
  { kind: SearchResultKind.wish, label: 'search.wish', list: 'searchWishesData' },
  { kind: SearchResultKind.hashtag, label: 'search.hashTag', list: 'searchTagsData' },
  { kind: SearchResultKind.folder, label: 'search.folder', list: 'searchFoldersData' },
  { kind: SearchResultKind.user, label: 'search.people', list: 'searchUsersData' },
];

const tabIndexOf = (kind: SearchResultKindName) => resultTabs.findIndex((t) => t.kind === kind);

/** The order in which the answers decide the tab shown after a search. */
export const tabChoiceOrder: readonly SearchResultKindName[] = [
  SearchResultKind.wish,
  SearchResultKind.hashtag,
  SearchResultKind.user,
  SearchResultKind.folder,
];

type Answers = Record<SearchResultKindName, Promise<{ data?: unknown[] } | undefined>>;

/**
 * The index of the first tab, in the choice order, whose search found anything; Wishes when none
 * did. It waits only for the answers it needs, and rejects when one of those fails.
 */
export async function chooseResultTab(answers: Answers): Promise<number> {
  for (const kind of tabChoiceOrder) {
    const body = await answers[kind];
    if (Array.isArray(body?.data) && body.data.length > 0) return tabIndexOf(kind);
  }
  return tabIndexOf(SearchResultKind.wish);
}
