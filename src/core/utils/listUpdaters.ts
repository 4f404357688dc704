import { klona } from 'klona/json';

/** The comment-counter broadcast: "increment" after a comment was added, anything else counts down. */
export interface CommentsCounterUpdate {
  hash: string;
  method: 'increment' | 'decrement' | (string & {});
}

/** The follow-state broadcast: an item (a wish) of the author whose follow state changed. */
export interface FollowStateUpdate {
  user: { username: string; is_subscribed?: boolean };
}

type Hashed = { hash?: string | null } | null | undefined;
type Counted = { hash?: string | null; statistics?: { comments?: number | string } | null };
type Authored = { user?: { username?: string; is_subscribed?: boolean } | null };

const listOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : []);

/**
 * A new list in which each element with the wish's hash is replaced by its own deep copy of the
 * wish, so no two holders share a record; the other elements are carried over untouched.
 */
export function updateArray<T extends Hashed, W extends NonNullable<Hashed>>(
  list: readonly T[] | null | undefined,
  wish: W,
): (T | W)[] {
  return listOf<T>(list).map((item) => (item && item.hash === wish.hash ? klona(wish) : item));
}

// One dispatch hands the same payload to every slice, and one wish object may sit in several of
// their lists (the Wish screen's list shares its items with the feed it was opened from). Each
// object must move once per broadcast, not once per list that holds it.
const movedBy = new WeakMap<object, WeakSet<object>>();

function movedFor(update: CommentsCounterUpdate): WeakSet<object> {
  let moved = movedBy.get(update);
  if (!moved) {
    moved = new WeakSet();
    movedBy.set(update, moved);
  }
  return moved;
}

/**
 * Moves the comment counter of the elements with that hash by one, never below 0. The new
 * `statistics` is set on the element itself: every list and route param holding that element
 * shows the new count without a reload. Returns a new list of the same elements.
 */
export function updateCommentsCounter<T extends Counted | null | undefined>(
  list: readonly T[] | null | undefined = [],
  update: CommentsCounterUpdate,
): T[] {
  const moved = movedFor(update);
  const step = update.method === 'increment' ? 1 : -1;
  return listOf<T>(list).map((item) => {
    if (!item || item.hash !== update.hash || moved.has(item)) return item;
    moved.add(item);
    const held = Number(item.statistics?.comments) || 0;
    item.statistics = { ...item.statistics, comments: Math.max(0, held + step) };
    return item;
  });
}

/** Sets the author's follow state on every element by that author, in place; a new list. */
export function updateArrayByUsername<T extends Authored | null | undefined>(
  list: readonly T[] | null | undefined,
  update: FollowStateUpdate,
): T[] {
  const { username, is_subscribed } = update.user;
  return listOf<T>(list).map((item) => {
    if (item?.user && item.user.username === username) item.user.is_subscribed = is_subscribed;
    return item;
  });
}
