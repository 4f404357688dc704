import type { PagedList } from './paging';
import type { UserProfile } from './user';
import {
  flag,
  flagOrBit,
  count,
  id,
  listOf,
  maybe,
  nullableText,
  record,
  text,
  type Decoded,
} from './fields';
import { WishRecordSchema } from './wish';

export const FolderStatisticsSchema = record({
  wishes_count: maybe(count),
  likes_count: maybe(count),
  comments_count: maybe(count),
  reposts_count: maybe(count),
  shares_count: maybe(count),
});
export type FolderStatistics = Decoded<typeof FolderStatisticsSchema>;

export const FolderSchema = record({
  hash: id,
  name: maybe(text),
  is_private: maybe(flagOrBit),
  share_link: maybe(text),
  has_reposted: maybe(flag),
  author: maybe(record({ username: id, avatar: maybe(nullableText) })),
  statistics: maybe(FolderStatisticsSchema),
  /** Preview wishes for folder cards. */
  wishes: maybe(listOf(WishRecordSchema)),
});
export type Folder = Decoded<typeof FolderSchema> & {
  /** Set on the local copy made by copying a folder: the own profile. */
  user?: Partial<UserProfile> | null;
};

/** What the folder chooser hands back: a folder, or null for "new folder". */
export type FolderChoice = Folder | null;

/** Another user's loaded folders, cached per username. */
export type FolderListPage = PagedList<Folder>;
