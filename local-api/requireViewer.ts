import type { FastifyReply, FastifyRequest } from 'fastify';
import { viewerOf, type ApiContext } from './context';

/** The signed-in username, or null after answering 401. */
export function requireViewer(
  ctx: ApiContext,
  req: FastifyRequest,
  reply: FastifyReply,
): string | null {
  const viewer = viewerOf(ctx, req);
  if (!viewer) void reply.code(401).send({ message: 'Unauthenticated.' });
  return viewer;
}

/** A 422 answer in the API's form. */
export function invalid(reply: FastifyReply, errors: Record<string, string[]>) {
  return reply.code(422).send({ message: 'The given data was invalid.', errors });
}

export const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
};
