/*
 * Serves the wish feeds, single wishes, likes and the saving of another user's wish as a copy. The
 * feeds filter all stored wishes first and then go through one helper that sorts, cuts out a page
 * and builds the records, so totals count the filtered list. Handlers that act on a single wish
 * check that the viewer may see it before answering or changing anything. Likes and copies are
 * written straight into ctx.db, which the user routes read as well.
 */
import { readWishStatus } from '../createdMedia';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { page, viewerOf, type ApiContext } from '../context';
import type { FixtureWish } from '../fixtures';
import {
  freshHash,
  genderOf,
  matchesGender,
  notFound,
  nowSeconds,
  requireViewer,
  toggleIn,
} from '../routeHelpers';
import { canSeeWish, newestFirst, wishRecord } from '../serialize';

type ListQuery = Record<string, string | undefined>;

/** Either side having blocked the other hides their wishes from each other's feeds. */
const blockedBetween = (ctx: ApiContext, viewer: string | null, username: string) =>
  !!viewer &&
  ((ctx.db.bans[viewer] ?? []).includes(username) ||
    (ctx.db.bans[username] ?? []).includes(viewer));

/** Feeds show originals only, never private ones, and nothing across a block. */
const inFeed = (ctx: ApiContext, wish: FixtureWish, viewer: string | null) =>
  !wish.is_private && !wish.parent_hash && !blockedBetween(ctx, viewer, wish.username);

/** Feeds, single wishes, likes and reposts. */
export function registerWish(app: FastifyInstance, ctx: ApiContext) {
  const list = (wishes: FixtureWish[], query: ListQuery, viewer: string | null) => {
    // Sorting a copy leaves the order of the array passed in alone.
    const answer = page([...wishes].sort(newestFirst), query);
    return { ...answer, data: answer.data.map((w) => wishRecord(ctx, w, viewer)) };
  };

  app.get<{ Querystring: ListQuery }>('/api/v1/wish/recommendations', async (req) => {
    const viewer = viewerOf(ctx, req);
    const gender = genderOf(req.query);
    const wishes = ctx.db.wishes.filter(
      (w) => inFeed(ctx, w, viewer) && matchesGender(w.audience, gender),
    );
    return list(wishes, req.query, viewer);
  });

  app.get<{ Querystring: ListQuery }>('/api/v1/wish/granted', async (req) => {
    const viewer = viewerOf(ctx, req);
    const gender = genderOf(req.query);
    // Being completed is not enough for this feed: the wish needs a granted record, which holds
    // the proof.
    const wishes = ctx.db.wishes.filter(
      (w) => !!w.granted && inFeed(ctx, w, viewer) && matchesGender(w.audience, gender),
    );
    return list(wishes, req.query, viewer);
  });

  app.get<{ Querystring: ListQuery }>('/api/v1/wish/subscriptions', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const followed = ctx.db.follows[viewer] ?? [];
    // inFeed is not used here, so copies that a followed user has saved are listed along with that
    // user's originals.
    const wishes = ctx.db.wishes.filter((w) => followed.includes(w.username) && !w.is_private);
    return list(wishes, req.query, viewer);
  });

  // Fastify prefers fixed paths to parameters, so "recommendations", "granted" and "subscriptions"
  // are not taken for a hash.
  app.get<{ Params: { hash: string } }>('/api/v1/wish/:hash', async (req, reply) => {
    const viewer = viewerOf(ctx, req);
    const wish = ctx.db.wishes.find((w) => w.hash === req.params.hash);
    // A hidden wish and an unknown hash get the same answer.
    if (!wish || !canSeeWish(wish, viewer)) return notFound(reply, 'Wish');
    // Reading the status counts: a newly created wish reads "processing" twice and then "done". An
    // extra read would shorten that wait.
    return { data: wishRecord(ctx, wish, viewer), status: readWishStatus(ctx.db, wish.hash) };
  });

  // Likes are toggles: the same request likes and unlikes.
  app.post<{ Params: { hash: string } }>('/api/v1/wish/:hash/like', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const wish = ctx.db.wishes.find((w) => w.hash === req.params.hash);
    if (!wish || !canSeeWish(wish, viewer)) return notFound(reply, 'Wish');
    toggleIn(wish.likes, viewer);
    return { data: wishRecord(ctx, wish, viewer) };
  });

  app.post<{ Params: { hash: string } }>('/api/v1/granted/:hash/like', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    // The hash in this path belongs to the proof, not to the wish, so g150 finds the wish w150.
    const wish = ctx.db.wishes.find((w) => w.granted?.hash === req.params.hash);
    if (!wish?.granted || !canSeeWish(wish, viewer)) return notFound(reply, 'Granted wish');
    // The proof keeps its own list of likes, separate from the one on the wish.
    toggleIn(wish.granted.likes, viewer);
    return { data: wishRecord(ctx, wish, viewer) };
  });

  const repost = (
    req: { params: { hash: string; folder?: string } },
    viewer: string,
    reply: FastifyReply,
  ) => {
    const wish = ctx.db.wishes.find((w) => w.hash === req.params.hash);
    if (!wish || !canSeeWish(wish, viewer)) return notFound(reply, 'Wish');
    const folderHash = req.params.folder;
    // Another user's folder is answered like one that does not exist.
    if (folderHash && !ctx.db.folders.some((f) => f.hash === folderHash && f.username === viewer))
      return notFound(reply, 'Folder');
    if (wish.username === viewer)
      return reply.code(422).send({ message: 'You cannot save your own wish' });
    // Compares the direct parent only, so a wish and someone else's copy of it count as two
    // different wishes.
    if (ctx.db.wishes.some((w) => w.username === viewer && w.parent_hash === wish.hash))
      return reply.code(422).send({ message: 'Already saved' });
    // Text and media fields carry over, while state that belongs to the original starts afresh;
    // likes needs a new array, or both wishes would share one. If carol has saved bob's w001 and
    // alice saves carol's copy, the parent is carol's copy, but author stays bob and media_of
    // stays w001.
    const copy: FixtureWish = {
      ...wish,
      hash: freshHash('r', ctx.db.wishes),
      username: viewer,
      is_private: false,
      is_completed: false,
      views: 0,
      likes: [],
      comments: 0,
      folder_hash: folderHash ?? null,
      created_at: nowSeconds(),
      parent_hash: wish.hash,
      author: wish.author ?? wish.username,
      media_of: wish.media_of ?? wish.hash,
      granted: null,
    };
    ctx.db.wishes.push(copy);
    return reply.code(201).send({ data: wishRecord(ctx, copy, viewer) });
  };

  app.post<{ Params: { hash: string } }>('/api/v1/wish/:hash/repost', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    // This path has no folder parameter, so repost finds it undefined and the copy gets a
    // folder_hash of null.
    return viewer ? repost(req, viewer, reply) : reply;
  });

  app.post<{ Params: { hash: string; folder: string } }>(
    '/api/v1/wish/:hash/repost/:folder',
    async (req, reply) => {
      const viewer = requireViewer(ctx, req, reply);
      return viewer ? repost(req, viewer, reply) : reply;
    },
  );
}
