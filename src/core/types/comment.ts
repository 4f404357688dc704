import { id, maybe, nullableText, record, text, type Decoded } from './fields';

/** Which kind of record comments belong to. */
export type CommentKind = 'wish' | 'review';

export const CommentSchema = record({
  hash: id,
  text: maybe(text),
  username: maybe(text),
  /** The wish the comment belongs to. */
  wish_hash: maybe(text),
  user: maybe(record({ username: id, avatar: maybe(nullableText) })),
});
export type Comment = Decoded<typeof CommentSchema>;
