/*
 * Stores push tokens for the signed-in viewer in `db.pushTokens`, at most one per platform, after
 * checking sign-in, platform and token in that order.
 */
import type { FastifyInstance } from 'fastify';
import type { ApiContext } from '../context';
import { invalid, requireViewer, textField } from '../session';

export function registerPush(app: FastifyInstance, ctx: ApiContext) {
  app.post<{ Params: { os: string } }>(
    '/api/v1/user-notification-token/:os',
    async (req, reply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const { os } = req.params;
      if (os !== 'ios' && os !== 'android') return invalid(reply, { os: ['The os is invalid.'] });
      const token = textField(req.body, 'token');
      if (!token || token.length > 4096) {
        return invalid(reply, { token: ['The token field is required.'] });
      }
      // Dropping the platform's old entry before appending makes a repeated post replace it, while
      // the other platform's token stays.
      const held = (ctx.db.pushTokens[viewer] ?? []).filter((t) => t.os !== os);
      ctx.db.pushTokens[viewer] = [...held, { os, token }];
      return { data: { os } };
    },
  );
}
