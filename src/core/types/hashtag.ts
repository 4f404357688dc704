import { count, flag, id, listOf, maybe, record, text, type Decoded } from './fields';
import { WishRecordSchema } from './wish';

export const HashTagSchema = record({
  name: id,
  is_subscribed: maybe(flag),
  used_count: maybe(count),
});
export type HashTag = Decoded<typeof HashTagSchema>;

/** An entry of the popular hashtags, with its preview wishes. */
export const PopularHashTagSchema = record({
  hash: maybe(text),
  name: id,
  used_count: maybe(count),
  wishes: maybe(listOf(WishRecordSchema)),
});
export type PopularHashTag = Decoded<typeof PopularHashTagSchema>;

/** The answer's `status` after a hashtag follow toggle. */
export type HashTagFollowStatus = 'Created' | 'Deleted';
