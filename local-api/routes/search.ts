/*
 * Answers search requests by scanning the in-memory records for a case-insensitive substring. Each
 * route normalises its text once and passes it to the matching filters, then cuts the hits and
 * shapes them for the reply. Blank text finds nothing. Folder and wish searches also resolve the
 * viewer, since private records appear only to their owner.
 */
import type { FastifyInstance } from 'fastify';
import { viewerOf, type ApiContext } from '../context';
import { canSee } from '../discovery';
import { avatarOf, wishesInFolder, wishRecord } from '../serialize';

type SearchQuery = { Querystring: { q?: string } };

// Search answers one page only.
const MAX_RESULTS = 20;
// One more than a folder result's strip shows, so the strip can end with its count tile.
const FOLDER_PREVIEWS = 6;

/**
 * A missing or blank query becomes "", which callers must test for before using `has`: every
 * string includes "", so an unguarded filter would match all records.
 */
const needle = (q: string | undefined) => (q ?? '').trim().toLowerCase();
/**
 * Only `text` is lower-cased here; `q` must already have come through `needle`, or a capital in it
 * would never match.
 */
const has = (text: string, q: string) => text.toLowerCase().includes(q);

function usersMatching(ctx: ApiContext, q: string) {
  return q ? ctx.db.users.filter((u) => has(u.username, q) || has(u.name, q)) : [];
}

function tagsMatching(ctx: ApiContext, q: string) {
  return q
    ? ctx.db.hashtags
        .map((tag, i) => ({ id: i + 1, ...tag }))
        .filter((tag) => has(tag.name, q))
        .sort((a, b) => b.used_count - a.used_count)
    : [];
}

export function registerSearch(app: FastifyInstance, ctx: ApiContext) {
  app.get<SearchQuery>('/api/v1/search/suggestion', async (req) => {
    const q = needle(req.query.q);
    const users = usersMatching(ctx, q).map((u) => ({
      type: 'users',
      name: u.name,
      description: u.username,
    }));
    const tags = tagsMatching(ctx, q).map((t) => ({
      type: 'hashtag',
      name: t.name,
      description: `${t.used_count}`,
    }));
    // Tags come first, so users get only the places left of ten: six matching tags leave room for
    // four users.
    return { data: [...tags, ...users].slice(0, 10) };
  });

  app.get<SearchQuery>('/api/v1/search/suggestion/users', async (req) => {
    const data = usersMatching(ctx, needle(req.query.q))
      .slice(0, MAX_RESULTS)
      .map((u) => ({
        username: u.username,
        name: u.name,
        avatar: avatarOf(ctx, u.username),
        statistics: {
          followers: Object.values(ctx.db.follows).filter((l) => l.includes(u.username)).length,
          wishes_count: ctx.db.wishes.filter((w) => w.username === u.username && !w.is_private)
            .length,
        },
      }));
    return { data };
  });

  app.get<SearchQuery>('/api/v1/search/suggestion/hashtags', async (req) => ({
    data: tagsMatching(ctx, needle(req.query.q))
      .slice(0, MAX_RESULTS)
      .map(({ id, name }) => ({ id, name })),
  }));

  app.get<SearchQuery>('/api/v1/search/suggestion/folders', async (req) => {
    const q = needle(req.query.q);
    const viewer = viewerOf(ctx, req);
    const folders = q
      ? ctx.db.folders.filter((f) => (!f.is_private || f.username === viewer) && has(f.name, q))
      : [];
    // Cutting the folders first means wishes are gathered only for those returned. The count below
    // uses the whole list, not the preview.
    const data = folders.slice(0, MAX_RESULTS).map((f) => {
      // In the folder's own order, the one its first page is read in.
      const wishes = wishesInFolder(ctx, f, viewer);
      return {
        hash: f.hash,
        name: f.name,
        author: { username: f.username, avatar: avatarOf(ctx, f.username) },
        wishes: wishes.slice(0, FOLDER_PREVIEWS).map((w) => wishRecord(ctx, w, viewer)),
        statistics: { wishes_count: wishes.length },
      };
    });
    return { data };
  });

  app.get<SearchQuery>('/api/v1/search/suggestion/wishes', async (req) => {
    const q = needle(req.query.q);
    const viewer = viewerOf(ctx, req);
    // Visibility is checked before the cut, so hidden wishes take up none of the 20 places. Hits
    // keep their stored order.
    const wishes = q ? ctx.db.wishes.filter((w) => canSee(w, viewer) && has(w.description, q)) : [];
    return { data: wishes.slice(0, MAX_RESULTS).map((w) => wishRecord(ctx, w, viewer)) };
  });
}
