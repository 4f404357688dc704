import type { ApiContext } from './context';
import type { FixtureWish } from './fixtures';

/** The hashtags of a description, lower-cased, without "#". */
export function tagsOf(description: string): string[] {
  return [...description.matchAll(/#([\p{L}\p{N}_]+)/gu)].map((m) => m[1]!.toLowerCase());
}

/** Private wishes are seen only by their owner. */
export const canSee = (wish: FixtureWish, viewer: string | null) =>
  !wish.is_private || wish.username === viewer;

/** The recommendation filter: 1 men's wishes, 2 women's, anything else everyone's. */
export function matchesGender(ctx: ApiContext, wish: FixtureWish, gender: unknown): boolean {
  const filter = Number(gender);
  if (filter !== 1 && filter !== 2) return true;
  return ctx.db.users.find((u) => u.username === wish.username)?.gender === filter;
}

/** The wishes of a hashtag that the viewer may see, newest first. */
export function wishesOfTag(ctx: ApiContext, tag: string, viewer: string | null, gender: unknown) {
  const name = tag.toLowerCase();
  return ctx.db.wishes
    .filter((w) => canSee(w, viewer) && matchesGender(ctx, w, gender))
    .filter((w) => tagsOf(w.description).includes(name))
    .sort((a, b) => b.created_at - a.created_at);
}

/** A hashtag is known when the list holds it or some description uses it. */
export function knownTag(ctx: ApiContext, tag: string): string | null {
  const name = tag.toLowerCase();
  const listed = ctx.db.hashtags.find((t) => t.name.toLowerCase() === name);
  if (listed) return listed.name;
  return ctx.db.wishes.some((w) => tagsOf(w.description).includes(name)) ? name : null;
}
