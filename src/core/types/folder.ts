import type { PagedList } from './paging';
import type { UserProfile } from './user';
import type { WishRecord } from './wish';

export interface FolderStatistics {
  wishes_count?: number;
  likes_count?: number;
  comments_count?: number;
  reposts_count?: number;
  shares_count?: number;
}

export interface Folder {
  hash: string;
  name?: string;
  is_private?: boolean | number;
  share_link?: string;
  has_reposted?: boolean;
  author?: { username: string; avatar?: string | null };
  statistics?: FolderStatistics;
  /** Preview wishes for folder cards. */
  wishes?: WishRecord[];
  /** Set on the local copy made by copying a folder: the own profile. */
  user?: Partial<UserProfile> | null;
}

/** What the folder chooser hands back: a folder, or null for "new folder". */
export type FolderChoice = Folder | null;

/** Another user's loaded folders, cached per username. */
export type FolderListPage = PagedList<Folder>;
