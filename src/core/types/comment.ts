/** Which kind of record comments belong to. */
export type CommentKind = 'wish' | 'review';

export interface Comment {
  hash: string;
  text?: string;
  username?: string;
  /** The wish the comment belongs to. */
  wish_hash?: string;
  user?: { username: string; avatar?: string | null };
}
