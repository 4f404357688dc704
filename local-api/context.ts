import type { FastifyRequest } from 'fastify';
import type { Control } from './control';
import type { Db } from './db';

/** What every routes module receives. */
export interface ApiContext {
  db: Db;
  control: Control;
  /** The server's own origin, for the addresses of images it serves. */
  origin: () => string;
}

/** The signed-in username of a request, from its bearer token. */
export function viewerOf(ctx: ApiContext, req: FastifyRequest): string | null {
  const auth = req.headers.authorization;
  if (!auth?.startsWith('Bearer ')) return null;
  return ctx.db.tokens[auth.slice('Bearer '.length)] ?? null;
}

/** Offset paging over a list, as the API answers it. */
export function page<T>(items: T[], query: { limit?: string; offset?: string }, defaultLimit = 6) {
  const limit = Math.max(0, Number(query.limit ?? defaultLimit) || 0);
  const offset = Math.max(0, Number(query.offset ?? 0) || 0);
  return {
    data: items.slice(offset, offset + limit),
    meta: { total: items.length, limit, offset },
  };
}
