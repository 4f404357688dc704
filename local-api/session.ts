import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { viewerOf, type ApiContext } from './context';

/** A new bearer token for the user, valid until logout or deletion. */
export function issueToken(ctx: ApiContext, username: string): string {
  const token = randomBytes(24).toString('hex');
  ctx.db.tokens[token] = username;
  return token;
}

export function bearerOf(req: FastifyRequest): string | null {
  const auth = req.headers.authorization;
  return auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null;
}

/** The signed-in username, or null after answering 401. */
export function requireViewer(
  ctx: ApiContext,
  req: FastifyRequest,
  reply: FastifyReply,
): string | null {
  const viewer = viewerOf(ctx, req);
  if (!viewer) reply.code(401).send({ message: 'Unauthenticated.' });
  return viewer;
}

/** A 422 answer with messages per field, as the app's forms read it. */
export function invalid(reply: FastifyReply, errors: Record<string, string[]>) {
  return reply.code(422).send({ message: 'The given data was invalid.', errors });
}

export const textField = (body: unknown, name: string): string => {
  const value = (body as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};
