/*
 * Serves review categories, reviews with the wishes shown in them, a like toggle, and the copying
 * of a review's wish to the viewer. The lists are narrowed by `forAudience` and then paged, and
 * `reviewRecord` joins each review with its wishes and comments from the database. Reads accept a
 * signed-out viewer; liking and copying need a signed-in one and change `db` in place, so later
 * reads show the result.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { page, viewerOf, type ApiContext } from '../context';
import type { FixtureReview } from '../fixturesContent';
import { requireViewer } from '../requireViewer';
import { imageUrl, wishRecord } from '../serialize';

type GenderQuery = { 'filter[gender]'?: string };

const LISTED_WISHES = 5;

/** Reviews for everyone (audience 0) and for the asked audience; 0 or none asks for all. */
const forAudience = (review: FixtureReview, query: GenderQuery) => {
  // A value that is not a number becomes NaN, which is falsy and so asks for all, like 0. Asking
  // for 1 keeps audiences 0 and 1 and drops 2.
  const gender = Number(query['filter[gender]'] ?? 0);
  return !gender || review.audience === 0 || review.audience === gender;
};

export function reviewRecord(ctx: ApiContext, review: FixtureReview, viewer: string | null) {
  // A timeline entry whose wish no longer exists is dropped by returning an empty array, so
  // `wishes_count` counts only the wishes found. The order of the timeline is kept.
  const wishes = review.timeline.flatMap(({ wish_hash, at }) => {
    const wish = ctx.db.wishes.find((w) => w.hash === wish_hash);
    if (!wish) return [];
    return [{ ...wishRecord(ctx, wish, viewer), timeline: at }];
  });
  return {
    hash: review.hash,
    name: review.name,
    image_preview: imageUrl(ctx, review.name, review.color, 'preview'),
    video_url: review.video_url,
    end_at: review.end_at,
    wishes,
    wishes_count: wishes.length,
    statistics: {
      likes: review.likes.length,
      comments: ctx.db.comments.filter((c) => c.kind === 'review' && c.target === review.hash)
        .length,
    },
    is_liked: !!viewer && review.likes.includes(viewer),
    share_link: `${ctx.origin()}/reviews/${review.hash}`,
  };
}

export function registerReviews(app: FastifyInstance, ctx: ApiContext) {
  const { db } = ctx;
  const findReview = (hash: string) => db.reviews.find((r) => r.hash === hash);

  app.get<{ Querystring: GenderQuery & { limit?: string; offset?: string } }>(
    '/api/v1/reviews/categories',
    async (req) => {
      // A category shows when it has a review for the audience asked.
      const shown = db.reviewCategories.filter((c) =>
        db.reviews.some((r) => r.category_hash === c.hash && forAudience(r, req.query)),
      );
      return page(shown, req.query);
    },
  );

  app.get<{ Querystring: GenderQuery & { category?: string; limit?: string; offset?: string } }>(
    '/api/v1/reviews',
    async (req) => {
      const viewer = viewerOf(ctx, req);
      const list = db.reviews.filter(
        (r) => r.category_hash === req.query.category && forAudience(r, req.query),
      );
      // Paging runs on the raw reviews, so the wish and comment lookups are done only for the
      // reviews on the page.
      const answer = page(list, req.query);
      // A list shows the first wishes of each review; `wishes_count` still counts them all.
      const data = answer.data.map((r) => {
        // The full record is built first and its wishes cut afterwards. A review with eight wishes
        // therefore lists five and still reports a `wishes_count` of 8.
        const record = reviewRecord(ctx, r, viewer);
        return { ...record, wishes: record.wishes.slice(0, LISTED_WISHES) };
      });
      return { ...answer, data };
    },
  );

  app.get<{ Params: { hash: string } }>('/api/v1/reviews/:hash', async (req, reply) => {
    const review = findReview(req.params.hash);
    if (!review) return reply.code(404).send({ message: 'Not found' });
    return { data: reviewRecord(ctx, review, viewerOf(ctx, req)) };
  });

  app.post<{ Params: { hash: string } }>('/api/v1/reviews/:hash/like', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const review = findReview(req.params.hash);
    if (!review) return reply.code(404).send({ message: 'Not found' });
    // The position is taken before the list changes and serves twice: it says which entry to
    // remove, and a negative value means this request added the like. The count in the answer is
    // read after the change.
    const at = review.likes.indexOf(viewer);
    if (at >= 0) review.likes.splice(at, 1);
    else review.likes.push(viewer);
    return { data: { is_liked: at < 0, likes: review.likes.length } };
  });

  // Saves a wish shown in a review into the own wishes, or into an own folder.
  const repost = async (
    req: { params: { hash: string; folder?: string } } & Parameters<typeof viewerOf>[1],
    reply: Parameters<typeof requireViewer>[2],
  ) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const { hash, folder } = req.params;
    // Only a wish that stands in some review's timeline can be copied here. Any other hash gets a
    // 404, even if such a wish exists.
    const inReview = db.reviews.some((r) => r.timeline.some((t) => t.wish_hash === hash));
    const source = inReview ? db.wishes.find((w) => w.hash === hash) : undefined;
    if (!source) return reply.code(404).send({ message: 'Not found' });
    // The folder must exist and belong to the viewer. Without a folder in the address this check
    // is skipped and the copy is stored with a null `folder_hash`.
    if (folder && !db.folders.some((f) => f.hash === folder && f.username === viewer)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    // The source is spread first so that the fields after it win. The copy keeps the wish's
    // content but gets its own hash, owner and folder, and starts uncompleted with no likes,
    // comments or views. The fresh `likes` array matters: a shared one would let a like on the
    // copy appear on the source. The creation time is in whole seconds.
    const copy = {
      ...source,
      hash: `n${randomUUID().replace(/-/g, '').slice(0, 10)}`,
      username: viewer,
      folder_hash: folder ?? null,
      is_completed: false,
      likes: [],
      comments: 0,
      views: 0,
      created_at: Math.floor(Date.now() / 1000),
    };
    // New wishes go to the front of the list.
    db.wishes.unshift(copy);
    return reply.code(201).send({ data: wishRecord(ctx, copy, viewer) });
  };
  app.post<{ Params: { hash: string } }>('/api/v1/reviews/wish/:hash/repost', repost);
  app.post<{ Params: { hash: string; folder: string } }>(
    '/api/v1/reviews/wish/:hash/repost/:folder',
    repost,
  );
}
