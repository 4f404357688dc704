/*
 * Gives tests routes to queue scripted answers, list recorded requests and restore the starting
 * data.
 */
import type { FastifyInstance } from 'fastify';
import type { ScriptedAnswer } from '../control';
import type { ApiContext } from '../context';
import { createDb } from '../db';

/** Test control, outside /api/v1: script answers, read what was asked, start over. */
export function registerControl(app: FastifyInstance, ctx: ApiContext) {
  app.post<{ Body: ScriptedAnswer | ScriptedAnswer[] }>('/__control/script', async (req) => {
    for (const answer of Array.isArray(req.body) ? req.body : [req.body]) ctx.control.add(answer);
    return { ok: true };
  });
  app.get('/__control/requests', async () => ctx.control.requests);
  app.post('/__control/reset', async () => {
    // Copies into the existing object, because registerComments took its reference to ctx.db once
    // and would miss a new one.
    Object.assign(ctx.db, createDb());
    ctx.control.clear();
    return { ok: true };
  });
}
