/*
 * Keeps bearer tokens in the shared db and reads them back from requests; a header without the
 * exact `Bearer ` prefix gives null, and a missing or non-string body field gives an empty string.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { ApiContext } from './context';

export { invalid, requireViewer } from './context';

/** A new bearer token for the user, valid until logout or deletion. */
export function issueToken(ctx: ApiContext, username: string): string {
  // 24 random bytes give a token of 48 hex characters.
  const token = randomBytes(24).toString('hex');
  ctx.db.tokens[token] = username;
  return token;
}

export function bearerOf(req: FastifyRequest): string | null {
  const auth = req.headers.authorization;
  return auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null;
}

export const textField = (body: unknown, name: string): string => {
  const value = (body as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};
