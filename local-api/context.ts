import type { FastifyReply, FastifyRequest } from 'fastify';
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

/** The signed-in username, or null after answering 401 as the API does. */
export function requireViewer(
  ctx: ApiContext,
  req: FastifyRequest,
  reply: FastifyReply,
): string | null {
  const viewer = viewerOf(ctx, req);
  // A token may outlive its account (deleted in the meantime).
  if (viewer && ctx.db.users.some((u) => u.username === viewer)) return viewer;
  void reply.code(401).send({ message: 'Unauthenticated.' });
  return null;
}

/** A 422 answer with messages per field, as the app's forms read it. */
export function invalid(reply: FastifyReply, errors: Record<string, string[]>) {
  return reply.code(422).send({ message: 'The given data was invalid.', errors });
}
