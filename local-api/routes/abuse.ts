/*
 * Takes abuse reports from signed-in viewers and keeps them in ctx.db.abuseReports. The type in
 * the path picks a lookup from a table, the lookup tells whether the id names something, and one
 * viewer can report the same type and id once.
 */
import type { FastifyInstance } from 'fastify';
import type { ApiContext } from '../context';
import { knownTag } from '../discovery';
import { invalid, requireViewer } from '../session';

// Reviews live in another area's data; any id is taken for them.
const exists: Record<string, (ctx: ApiContext, id: string) => boolean> = {
  wish: (ctx, id) => ctx.db.wishes.some((w) => w.hash === id),
  user: (ctx, id) => ctx.db.users.some((u) => u.username === id),
  profile: (ctx, id) => ctx.db.users.some((u) => u.username === id),
  folder: (ctx, id) => ctx.db.folders.some((f) => f.hash === id),
  hashtag: (ctx, id) => knownTag(ctx, id) !== null,
  review: () => true,
};

export function registerAbuse(app: FastifyInstance, ctx: ApiContext) {
  app.post<{ Params: { type: string; id: string } }>(
    '/api/v1/abuse/:type/:id',
    async (req, reply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const { type, id } = req.params;
      const check = exists[type];
      // An unknown type is 404, while an unknown id is an error on model_id.
      if (!check) return reply.code(404).send({ message: 'Not found' });
      if (!check(ctx, id))
        return invalid(reply, { model_id: ['The selected model id is invalid.'] });
      const reports = ctx.db.abuseReports;
      // The type is part of the key, so one username reported as user and again as profile makes
      // two reports.
      if (reports.some((r) => r.reporter === viewer && r.type === type && r.id === id)) {
        return invalid(reply, { model_id: ['You have already reported this.'] });
      }
      reports.push({ reporter: viewer, type, id });
      return reply.code(201).send({ data: { type, id } });
    },
  );
}
