/*
 * Serves folders and the wishes in them from ctx.db. A folder does not store its wishes: each wish
 * names its folder in folder_hash, so moving, removing and emptying all come down to setting that
 * field, and a wish is in one folder at most. Reading depends on canSeeFolder; changing a folder
 * goes through requireViewer and then ownFolder. When ownFolder or oneWish gives null, the refusal
 * is already sent, and the handler must only return the reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { page, viewerOf, type ApiContext } from '../context';
import type { FixtureFolder, FixtureWish } from '../fixtures';
import { findUser, freshHash, invalid, notFound, nowSeconds, requireViewer } from '../routeHelpers';
import { canSeeFolder, folderRecord, wishesInFolder, wishRecord } from '../serialize';

type ListQuery = Record<string, string | undefined>;
type FolderBody = { name?: unknown; is_private?: unknown } | undefined;
type HashesBody = { hashes?: unknown } | undefined;

/** Wishes of one folder page. */
export const FOLDER_PAGE_SIZE = 12;

const MAX_NAME = 255;

const forbidden = (reply: FastifyReply) =>
  reply.code(403).send({ message: 'This action is unauthorized.' });

/**
 * Takes several forms of a yes or no: true, 1 and '1' are on; false, 0, '0' and a missing value
 * are off.
 */
const flag = (value: unknown) => value === true || !!Number(value);

/**
 * An empty list means the name is good. The length is taken after trimming, as the callers store
 * the trimmed name: 255 characters pass, 256 do not.
 */
function nameErrors(name: unknown): string[] {
  const text = typeof name === 'string' ? name.trim() : '';
  if (!text) return ['The name field is required.'];
  if (text.length > MAX_NAME) return [`The name may not be greater than ${MAX_NAME} characters.`];
  return [];
}

/**
 * A body without a hashes array gives an empty list, and entries that are no strings are dropped,
 * so such a request moves nothing rather than failing.
 */
const hashesOf = (body: HashesBody): string[] =>
  Array.isArray(body?.hashes) ? body.hashes.filter((h): h is string => typeof h === 'string') : [];

/** Folder lists, one folder with its wishes, folder changes and copies, wishes in and out. */
export function registerFolder(app: FastifyInstance, ctx: ApiContext) {
  /** The viewer's own folder, or null after answering why not. */
  const ownFolder = (hash: string, viewer: string, reply: FastifyReply): FixtureFolder | null => {
    const folder = ctx.db.folders.find((f) => f.hash === hash);
    // A folder the viewer cannot see is answered like one that does not exist; 403 is kept for
    // visible folders of others, so private ones are not given away.
    if (!folder || !canSeeFolder(folder, viewer)) {
      void notFound(reply, 'Folder');
      return null;
    }
    if (folder.username !== viewer) {
      void forbidden(reply);
      return null;
    }
    return folder;
  };

  // Picks from the stored wishes, so the result follows their order, not that of hashes, and a
  // hash sent twice counts once. Unknown hashes and those of other users' wishes drop out
  // silently.
  const ownWishes = (hashes: string[], viewer: string): FixtureWish[] =>
    ctx.db.wishes.filter((w) => hashes.includes(w.hash) && w.username === viewer);

  app.get<{ Params: { username: string }; Querystring: ListQuery }>(
    '/api/v1/user/:username/folders',
    async (req, reply) => {
      const user = findUser(ctx, req.params.username);
      if (!user) return notFound(reply, 'User');
      const viewer = viewerOf(ctx, req);
      // Filtered before paging, so the total counts only the folders this viewer may see.
      const folders = ctx.db.folders.filter(
        (f) => f.username === user.username && canSeeFolder(f, viewer),
      );
      const answer = page(folders, req.query);
      return { ...answer, data: answer.data.map((f) => folderRecord(ctx, f, viewer)) };
    },
  );

  app.get<{ Params: { hash: string }; Querystring: ListQuery }>(
    '/api/v1/folder/:hash',
    async (req, reply) => {
      const viewer = viewerOf(ctx, req);
      const folder = ctx.db.folders.find((f) => f.hash === req.params.hash);
      if (!folder || !canSeeFolder(folder, viewer)) return notFound(reply, 'Folder');
      const wishes = wishesInFolder(ctx, folder, viewer);
      // The Wish screen pages a folder by limit and offset; the folder screen by page number.
      if (req.query.page === undefined && req.query.limit !== undefined) {
        const answer = page(wishes, req.query);
        return {
          ...answer,
          data: answer.data.map((w) => wishRecord(ctx, w, viewer)),
          folder: folderRecord(ctx, folder, viewer),
        };
      }
      const lastPage = Math.max(1, Math.ceil(wishes.length / FOLDER_PAGE_SIZE));
      // Anything that is not a number of 1 or more falls back to page 1, so from is never
      // negative.
      const current = Math.max(1, Math.floor(Number(req.query.page ?? 1)) || 1);
      const from = (current - 1) * FOLDER_PAGE_SIZE;
      return {
        data: wishes.slice(from, from + FOLDER_PAGE_SIZE).map((w) => wishRecord(ctx, w, viewer)),
        meta: { current_page: current, last_page: lastPage, total: wishes.length },
        folder: folderRecord(ctx, folder, viewer),
      };
    },
  );

  app.post<{ Body: FolderBody }>('/api/v1/folder', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const errors = nameErrors(req.body?.name);
    if (errors.length) return invalid(reply, { name: errors });
    const folder: FixtureFolder = {
      hash: freshHash('fn', ctx.db.folders),
      username: viewer,
      name: String(req.body!.name).trim(),
      is_private: flag(req.body?.is_private),
    };
    // Newest first in the owner's list.
    ctx.db.folders.unshift(folder);
    return reply.code(201).send({ data: folderRecord(ctx, folder, viewer) });
  });

  app.patch<{ Params: { hash: string }; Body: FolderBody }>(
    '/api/v1/folder/:hash',
    async (req, reply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const folder = ownFolder(req.params.hash, viewer, reply);
      if (!folder) return reply;
      const body = req.body ?? {};
      // Only the fields sent are changed. A bad name returns before is_private is touched, so a
      // refused request changes nothing.
      if ('name' in body) {
        const errors = nameErrors(body.name);
        if (errors.length) return invalid(reply, { name: errors });
        folder.name = String(body.name).trim();
      }
      if ('is_private' in body) folder.is_private = flag(body.is_private);
      return { data: folderRecord(ctx, folder, viewer) };
    },
  );

  app.delete<{ Params: { hash: string } }>('/api/v1/folder/:hash', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const folder = ownFolder(req.params.hash, viewer, reply);
    if (!folder) return reply;
    // The wishes stay, outside any folder.
    for (const wish of ctx.db.wishes) if (wish.folder_hash === folder.hash) wish.folder_hash = null;
    ctx.db.folders.splice(ctx.db.folders.indexOf(folder), 1);
    return { data: { hash: folder.hash } };
  });

  app.post<{ Params: { hash: string } }>('/api/v1/folder/:hash/repost', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const source = ctx.db.folders.find((f) => f.hash === req.params.hash);
    if (!source || !canSeeFolder(source, viewer)) return notFound(reply, 'Folder');
    if (source.username === viewer)
      return reply.code(422).send({ message: 'You cannot copy your own folder' });
    if (ctx.db.folders.some((f) => f.username === viewer && f.copied_from === source.hash))
      return reply.code(422).send({ message: 'Already copied' });
    const copy: FixtureFolder = {
      hash: freshHash('fc', ctx.db.folders),
      username: viewer,
      name: source.name,
      is_private: false,
      copied_from: source.hash,
    };
    ctx.db.folders.unshift(copy);
    // The copy holds the viewer's own saves of the source's wishes.
    const saved = new Set(
      ctx.db.wishes.filter((w) => w.username === viewer && w.parent_hash).map((w) => w.parent_hash),
    );
    for (const wish of wishesInFolder(ctx, source, viewer)) {
      // A wish the viewer has already saved stays where it is and is not put in the copy.
      if (saved.has(wish.hash)) continue;
      // The spread takes over the content, and what belongs to the old record is reset; likes
      // needs a new array or both wishes would share one. parent_hash is the wish copied just now,
      // while author goes back to the first owner: if bob's wish is itself a save from carol,
      // alice's save has bob's wish as parent and carol as author.
      ctx.db.wishes.push({
        ...wish,
        hash: freshHash('r', ctx.db.wishes),
        username: viewer,
        is_private: false,
        is_completed: false,
        views: 0,
        likes: [],
        comments: 0,
        folder_hash: copy.hash,
        created_at: nowSeconds(),
        parent_hash: wish.hash,
        author: wish.author ?? wish.username,
        media_of: wish.media_of ?? wish.hash,
        granted: null,
      });
    }
    return reply.code(201).send({ data: folderRecord(ctx, copy, viewer) });
  });

  // The router prefers the fixed word multiple over a :wish parameter, so this path is not taken
  // for a wish hash, whatever the order of registration.
  app.post<{ Params: { hash: string }; Body: HashesBody }>(
    '/api/v1/folder/:hash/wish/multiple',
    async (req, reply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const folder = ownFolder(req.params.hash, viewer, reply);
      if (!folder) return reply;
      const wishes = ownWishes(hashesOf(req.body), viewer);
      for (const wish of wishes) wish.folder_hash = folder.hash;
      return { data: wishes.map((w) => wishRecord(ctx, w, viewer)) };
    },
  );

  app.post<{ Params: { hash: string }; Body: HashesBody }>(
    '/api/v1/folder/:hash/wish/multiple/delete',
    async (req, reply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const folder = ownFolder(req.params.hash, viewer, reply);
      if (!folder) return reply;
      // Wishes that are now in another folder are left alone, so the answer lists just those taken
      // out.
      const wishes = ownWishes(hashesOf(req.body), viewer).filter(
        (w) => w.folder_hash === folder.hash,
      );
      for (const wish of wishes) wish.folder_hash = null;
      return { data: wishes.map((w) => wishRecord(ctx, w, viewer)) };
    },
  );

  // For a single wish the caller is told why: 404 when it is missing, 403 when it is another
  // user's. ownWishes drops such hashes without a word.
  const oneWish = (hash: string, viewer: string, reply: FastifyReply): FixtureWish | null => {
    const wish = ctx.db.wishes.find((w) => w.hash === hash);
    if (!wish) {
      void notFound(reply, 'Wish');
      return null;
    }
    if (wish.username !== viewer) {
      void forbidden(reply);
      return null;
    }
    return wish;
  };

  app.post<{ Params: { hash: string; wish: string } }>(
    '/api/v1/folder/:hash/wish/:wish',
    async (req, reply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const folder = ownFolder(req.params.hash, viewer, reply);
      // The && keeps oneWish from running after ownFolder has refused, which could send a second
      // answer.
      const wish = folder && oneWish(req.params.wish, viewer, reply);
      if (!folder || !wish) return reply;
      wish.folder_hash = folder.hash;
      return { data: wishRecord(ctx, wish, viewer) };
    },
  );

  app.delete<{ Params: { hash: string; wish: string } }>(
    '/api/v1/folder/:hash/wish/:wish',
    async (req, reply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const folder = ownFolder(req.params.hash, viewer, reply);
      const wish = folder && oneWish(req.params.wish, viewer, reply);
      if (!folder || !wish) return reply;
      // A wish in some other folder stays there, and the request still succeeds.
      if (wish.folder_hash === folder.hash) wish.folder_hash = null;
      return { data: wishRecord(ctx, wish, viewer) };
    },
  );
}
