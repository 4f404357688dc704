import { count, flag, id, listOf, maybe, nullableText, record, text, type Decoded } from './fields';
import { WishRecordSchema, type WishRecord } from './wish';

export const ReviewCategorySchema = record({ hash: id, name: maybe(text) });
export type ReviewCategory = Decoded<typeof ReviewCategorySchema>;

/** A wish of a review's timeline: shown at `timeline` ("hh:mm:ss") of the video. */
export type ReviewWish = WishRecord & { timeline?: string };

/** A YouTube video with a timeline of wishes. */
export const ReviewSchema = record({
  hash: id,
  name: maybe(text),
  image_preview: maybe(nullableText),
  /** The YouTube video id. */
  video_url: maybe(text),
  /** "hh:mm:ss": where the player stops. */
  end_at: maybe(text),
  wishes: maybe(listOf(WishRecordSchema)),
  wishes_count: maybe(count),
  statistics: maybe(record({ likes: maybe(count), comments: maybe(count) })),
  is_liked: maybe(flag),
  share_link: maybe(text),
});
export type Review = Decoded<typeof ReviewSchema>;

/** One category's reviews as the store keeps them. */
export interface CategoryReviewsPage {
  data: Review[];
  meta: { total: number; offset?: number };
}
