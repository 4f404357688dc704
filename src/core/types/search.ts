import type { WishRecord } from './wish';

/** An autocomplete entry; for users `description` holds the username and `name` the display name. */
export interface SearchSuggestion {
  type: string;
  name: string;
  description?: string;
}

export interface UserSearchResult {
  username: string;
  name?: string | null;
  avatar?: string | null;
  statistics?: { followers?: number; wishes_count?: number };
}

export interface HashTagSearchResult {
  id: number | string;
  name: string;
}

export interface FolderSearchResult {
  hash: string;
  name?: string;
  author?: { username: string; avatar?: string | null };
  wishes?: WishRecord[];
  statistics?: { wishes_count?: number };
}
