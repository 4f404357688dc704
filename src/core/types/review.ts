import type { WishRecord } from './wish';

export interface ReviewCategory {
  hash: string;
  name?: string;
}

/** A wish of a review's timeline: shown at `timeline` ("hh:mm:ss") of the video. */
export type ReviewWish = WishRecord & { timeline?: string };

/** A YouTube video with a timeline of wishes. */
export interface Review {
  hash: string;
  name?: string;
  image_preview?: string | null;
  /** The YouTube video id. */
  video_url?: string;
  /** "hh:mm:ss": where the player stops. */
  end_at?: string;
  wishes?: ReviewWish[];
  wishes_count?: number;
  statistics?: { likes?: number; comments?: number };
  is_liked?: boolean;
  share_link?: string;
}

/** One category's reviews as the store keeps them. */
export interface CategoryReviewsPage {
  data: Review[];
  meta: { total: number; offset?: number };
}
