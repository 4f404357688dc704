/*
 * Serves the list of popular hashtags, the wishes of one hashtag, and a switch that follows or
 * unfollows it. Reads work without a signed-in viewer, while following requires one. The follow
 * route writes name lists into `db.hashtagFollows` under the viewer, and the single-tag route
 * reads them back for `is_subscribed`.
 */
import type { FastifyInstance } from 'fastify';
import { page, viewerOf, type ApiContext } from '../context';
import { knownTag, wishesOfTag } from '../discovery';
import { wishRecord } from '../serialize';
import { requireViewer } from '../session';

type ListQuery = { 'filter[gender]'?: string; limit?: string; offset?: string; page?: string };

const PER_PAGE = 15;

/**
 * A signed-out viewer follows nothing, and a viewer with no entry yet counts as having an empty
 * list.
 */
const follows = (ctx: ApiContext, viewer: string | null, name: string) =>
  !!viewer && (ctx.db.hashtagFollows[viewer] ?? []).includes(name);

export function registerHashtag(app: FastifyInstance, ctx: ApiContext) {
  // Most used first.
  app.get<{ Querystring: ListQuery }>('/api/v1/hashtag', async (req) => {
    const viewer = viewerOf(ctx, req);
    const gender = req.query['filter[gender]'];
    // Sorting works in place, so it runs on a copy to leave the order of `db.hashtags` alone. Each
    // preview is cut to six wishes before any records are built.
    const popular = [...ctx.db.hashtags]
      .sort((a, b) => b.used_count - a.used_count)
      .map((tag) => ({
        hash: `tag-${tag.name}`,
        name: tag.name,
        used_count: tag.used_count,
        wishes: wishesOfTag(ctx, tag.name, viewer, gender)
          .slice(0, 6)
          .map((w) => wishRecord(ctx, w, viewer)),
      }));
    return page(popular, req.query, 10);
  });

  app.get<{ Params: { tag: string }; Querystring: ListQuery }>(
    '/api/v1/hashtag/:tag',
    async (req, reply) => {
      // From here on the name returned by `knownTag` is used, not the raw parameter, so lookups,
      // follow state and links agree.
      const name = knownTag(ctx, req.params.tag);
      if (!name) return reply.code(404).send({ message: 'Not found' });
      const viewer = viewerOf(ctx, req);
      const wishes = wishesOfTag(ctx, name, viewer, req.query['filter[gender]']).map((w) =>
        wishRecord(ctx, w, viewer),
      );
      // A tag without a row in `db.hashtags` reports the number of wishes found for this request
      // instead.
      const hashtag = {
        name,
        is_subscribed: follows(ctx, viewer, name),
        used_count: ctx.db.hashtags.find((t) => t.name === name)?.used_count ?? wishes.length,
      };
      // The mere presence of `page` selects numbered paging with links; without it the limit and
      // offset form below answers.
      if (req.query.page !== undefined) {
        const last = Math.max(1, Math.ceil(wishes.length / PER_PAGE));
        // Out-of-range pages are clamped. With 20 wishes the last page is 2, so `page=9` gives 2,
        // while `page=-3` and `page=abc` give 1. An empty list still has page 1.
        const current = Math.min(Math.max(1, Number(req.query.page) || 1), last);
        const base = `${ctx.origin()}/api/v1/hashtag/${encodeURIComponent(name)}?page=`;
        return {
          data: wishes.slice((current - 1) * PER_PAGE, current * PER_PAGE),
          meta: {
            current_page: current,
            last_page: last,
            total: wishes.length,
            per_page: PER_PAGE,
          },
          link: {
            first: `${base}1`,
            last: `${base}${last}`,
            prev: current > 1 ? `${base}${current - 1}` : null,
            next: current < last ? `${base}${current + 1}` : null,
          },
          hashtag,
        };
      }
      return { ...page(wishes, req.query, PER_PAGE), hashtag };
    },
  );

  // One request follows and unfollows.
  app.post<{ Params: { tag: string } }>('/api/v1/hashtag/:tag/follow', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const name = knownTag(ctx, req.params.tag);
    if (!name) return reply.code(404).send({ message: 'Not found' });
    const held = ctx.db.hashtagFollows[viewer] ?? [];
    const following = held.includes(name);
    // Either branch stores a new array, so the held one is not changed. `following` was read
    // beforehand and still describes the state before the switch.
    ctx.db.hashtagFollows[viewer] = following ? held.filter((t) => t !== name) : [...held, name];
    return { data: { status: following ? 'Deleted' : 'Created' } };
  });
}
