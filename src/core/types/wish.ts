import type { UserBrief } from './user';

/** How a wish's media is shown, and the `type` a new wish is created with. */
export type WishMediaKind = 'image' | 'video' | 'youtube';

export interface WishImages {
  big?: string | null;
  preview?: string | null;
}

/** Proof that a wish came true. */
export interface GrantedMedia {
  hash: string;
  images?: WishImages;
  video?: string | null;
}

export interface WishStatistics {
  views?: number;
  likes?: number;
  comments?: number;
}

/** A YouTube segment of a wish: start and end in seconds. */
export interface YoutubeSegment {
  id: string;
  from: number | string;
  to: number | string;
}

/** The folder that holds a wish: `{hash, name}`, or empty / null when none. */
export interface WishFolderRef {
  hash?: string;
  name?: string;
}

/** A wish as the server sends it, with the fields clients add to their copies. */
export interface WishRecord {
  hash: string;
  description?: string | null;
  url?: string | null;
  share_link?: string;
  is_private?: boolean;
  is_completed?: boolean;
  is_liked?: boolean;
  is_granted?: boolean;
  has_reposted?: boolean;
  user?: UserBrief;
  /** For a repost: the reposted wish's author; a repost when it differs from `user.username`. */
  author?: string | null;
  parent_hash?: string | null;
  folder?: WishFolderRef | null;
  statistics?: WishStatistics;
  images?: WishImages;
  image?: string | null;
  image_preview?: string | null;
  video?: string | null;
  youtube?: YoutubeSegment | null;
  granted?: GrantedMedia | null;
  /** Only in a review's wishes: "hh:mm:ss" in the review video. */
  timeline?: string;
  /** Client-added: the share sheet's preview (an address or a JPEG data URI). */
  thumb?: string;
  /** Client-added: the copy was saved from a review. */
  review?: boolean;
}

/** A chosen YouTube segment, in this key order (it is sent part by part in it). */
export interface YoutubeClip {
  from: number;
  to: number;
  url: string;
  id: string;
  /** The video's title; absent when it could not be looked up. */
  description?: string;
}

/** The server's reading of a web page a wish is made from. */
export interface ParsedLinkPage {
  url?: string;
  title?: string;
  description?: string;
  image?: string;
  images?: { image: string }[];
  video?: string;
}

/** A server-side media job, read until its `status` is "done". */
export interface MediaJob {
  hash?: string;
  status?: string;
  type?: 'image' | 'video';
  data?: ParsedLinkPage;
  video?: string;
}

/** What the description step and the share target hand over to create a wish. */
export interface WishDraft {
  /** The local file address, or the video id of a YouTube wish. */
  mediaUri: string;
  type: WishMediaKind;
  description?: string;
  url?: string;
  is_private: 0 | 1;
  /** Null or absent: no folder. */
  wish_folder_id?: string | null;
  gender?: 0 | 1 | 2;
  youtube?: YoutubeClip;
}

/**
 * What an edit sends. `url` always goes, empty when the user cleared it, so a cleared link is
 * removed on the server; `folder` only from the forms that choose one (null: no folder).
 */
export interface WishEditBody {
  is_private: boolean;
  description: string;
  url: string;
  folder?: { name: string; hash: string } | null;
}
