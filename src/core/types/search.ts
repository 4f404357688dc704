import {
  count,
  either,
  id,
  maybe,
  nullableText,
  number,
  record,
  text,
  where,
  type Decoded,
} from './fields';
import { FolderSchema } from './folder';

/**
 * An autocomplete entry; for users `description` holds the username and `name` the display name.
 * An entry without the text its row shows and puts into the field is left out.
 */
export const SearchSuggestionSchema = where(
  record({ type: text, name: maybe(nullableText), description: maybe(nullableText) }),
  ({ type, name, description }) => !!(type === 'users' ? description : name),
);
export type SearchSuggestion = Decoded<typeof SearchSuggestionSchema>;

export const UserSearchResultSchema = record({
  username: id,
  name: maybe(nullableText),
  avatar: maybe(nullableText),
  statistics: maybe(record({ followers: maybe(count), wishes_count: maybe(count) })),
});
export type UserSearchResult = Decoded<typeof UserSearchResultSchema>;

export const HashTagSearchResultSchema = record({
  id: maybe(either(number, text)),
  name: id,
});
export type HashTagSearchResult = Decoded<typeof HashTagSearchResultSchema>;

/** A found folder: the folder record with its author and preview wishes. */
export const FolderSearchResultSchema = FolderSchema;
export type FolderSearchResult = Decoded<typeof FolderSearchResultSchema>;
