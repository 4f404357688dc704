import {
  count,
  either,
  flag,
  id,
  listOf,
  maybe,
  nullable,
  nullableText,
  number,
  oneOf,
  record,
  text,
  type Decoded,
} from './fields';
import { UserBriefSchema } from './user';

/** How a wish's media is shown, and the `type` a new wish is created with. */
export type WishMediaKind = 'image' | 'video' | 'youtube';

export const WishImagesSchema = record({ big: maybe(nullableText), preview: maybe(nullableText) });
export type WishImages = Decoded<typeof WishImagesSchema>;

/** Proof that a wish came true. */
export const GrantedMediaSchema = record({
  hash: id,
  images: maybe(WishImagesSchema),
  video: maybe(nullableText),
});
export type GrantedMedia = Decoded<typeof GrantedMediaSchema>;

export const WishStatisticsSchema = record({
  views: maybe(count),
  likes: maybe(count),
  comments: maybe(count),
});
export type WishStatistics = Decoded<typeof WishStatisticsSchema>;

/** A YouTube segment of a wish: start and end in seconds. */
export const YoutubeSegmentSchema = record({
  id,
  from: either(number, text),
  to: either(number, text),
});
export type YoutubeSegment = Decoded<typeof YoutubeSegmentSchema>;

/** The folder that holds a wish: `{hash, name}`, or empty / null when none. */
export const WishFolderRefSchema = record({ hash: maybe(text), name: maybe(text) });
export type WishFolderRef = Decoded<typeof WishFolderRefSchema>;

/** A wish as the server sends it, with the fields clients add to their copies. */
export const WishRecordSchema = record({
  hash: id,
  description: maybe(nullableText),
  url: maybe(nullableText),
  share_link: maybe(text),
  is_private: maybe(flag),
  is_completed: maybe(flag),
  is_liked: maybe(flag),
  is_granted: maybe(flag),
  has_reposted: maybe(flag),
  user: maybe(UserBriefSchema),
  /** For a repost: the reposted wish's author; a repost when it differs from `user.username`. */
  author: maybe(nullableText),
  parent_hash: maybe(nullableText),
  folder: maybe(nullable(WishFolderRefSchema)),
  statistics: maybe(WishStatisticsSchema),
  images: maybe(WishImagesSchema),
  image: maybe(nullableText),
  image_preview: maybe(nullableText),
  video: maybe(nullableText),
  youtube: maybe(nullable(YoutubeSegmentSchema)),
  granted: maybe(nullable(GrantedMediaSchema)),
  /** Only in a review's wishes: "hh:mm:ss" in the review video. */
  timeline: maybe(text),
  /** Client-added: the share sheet's preview (an address or a JPEG data URI). */
  thumb: maybe(text),
  /** Client-added: the copy was saved from a review. */
  review: maybe(flag),
});
export type WishRecord = Decoded<typeof WishRecordSchema>;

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
export const ParsedLinkPageSchema = record({
  url: maybe(text),
  title: maybe(text),
  description: maybe(text),
  image: maybe(text),
  images: maybe(listOf(record({ image: id }))),
  video: maybe(text),
});
export type ParsedLinkPage = Decoded<typeof ParsedLinkPageSchema>;

/** A server-side media job, read until its `status` is "done". */
export const MediaJobSchema = record({
  hash: maybe(text),
  status: maybe(text),
  type: maybe(oneOf(['image', 'video'])),
  data: maybe(ParsedLinkPageSchema),
  video: maybe(text),
});
export type MediaJob = Decoded<typeof MediaJobSchema>;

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
