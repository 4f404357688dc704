/*
 * Answers the status route with a constant body, whatever the database holds.
 */
import type { FastifyInstance } from 'fastify';
import type { ApiContext } from '../context';

export function registerStatus(app: FastifyInstance, _ctx: ApiContext) {
  app.get('/api/v1/status', async () => ({ data: { ok: true } }));
}
