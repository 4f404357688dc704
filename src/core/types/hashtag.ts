import type { WishRecord } from './wish';

export interface HashTag {
  name: string;
  is_subscribed?: boolean;
  used_count?: number;
}

/** An entry of the popular hashtags, with its preview wishes. */
export interface PopularHashTag {
  hash?: string;
  name: string;
  used_count?: number;
  wishes?: WishRecord[];
}

/** The answer's `status` after a hashtag follow toggle. */
export type HashTagFollowStatus = 'Created' | 'Deleted';
