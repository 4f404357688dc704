import type { FastifyReply } from 'fastify';
import type { ApiContext } from './context';

export { invalid, requireViewer } from './context';

export const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send({ message: `${what} not found` });

export const findUser = (ctx: ApiContext, username: string) =>
  ctx.db.users.find((u) => u.username === username);

/** The recommendation filter of a query: 1 or 2, else 0 (everyone). */
export function genderOf(query: Record<string, string | undefined>): 0 | 1 | 2 {
  const value = Number(query['filter[gender]']);
  return value === 1 || value === 2 ? value : 0;
}

/** Whether a wish with that audience is recommended under the filter. */
export const matchesGender = (audience: 0 | 1 | 2, gender: 0 | 1 | 2) =>
  gender === 0 || audience === 0 || audience === gender;

/** A hash no record of the list holds yet: prefix plus the first free number. */
export function freshHash(prefix: string, taken: { hash: string }[]): string {
  const used = new Set(taken.map((r) => r.hash));
  for (let n = taken.length; ; n++) {
    const hash = `${prefix}${n}`;
    if (!used.has(hash)) return hash;
  }
}

/** Adds the item when missing, removes it when present; true when it is now in the list. */
export function toggleIn(list: string[], item: string): boolean {
  const at = list.indexOf(item);
  if (at >= 0) {
    list.splice(at, 1);
    return false;
  }
  list.push(item);
  return true;
}

/** Seconds, as the fixtures keep times; later records sort first. */
export const nowSeconds = () => Math.floor(Date.now() / 1000);
