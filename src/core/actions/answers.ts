import { decodeItems, decodeRecord, type Decoder } from '@/core/types/fields';
import { PageMetaSchema } from '@/core/types/paging';

/** What list actions ask for when the caller gives no limit, or 0. */
export const DEFAULT_PAGE_LIMIT = 6;

export const pageLimit = (limit: number | null | undefined): number =>
  typeof limit === 'number' && limit > 0 ? limit : DEFAULT_PAGE_LIMIT;

/** An offset given by the caller reloads; none loads the page after those held. */
export const hasOffset = (offset: number | null | undefined): offset is number =>
  typeof offset === 'number';

/** An answer's body as it may arrive: a malformed one can be text or nothing. */
type Body = { data?: unknown; meta?: unknown } | string | null | undefined;

type LooseMeta = { total?: unknown; offset?: unknown; limit?: unknown } | undefined;

const bodyOf = (body: Body): { data?: unknown; meta?: LooseMeta } =>
  typeof body === 'object' && body !== null
    ? {
        data: body.data,
        meta: typeof body.meta === 'object' ? (body.meta as LooseMeta) : undefined,
      }
    : {};

/** The answer's body with `data` put in place of its own; of a body that is no record, only `data`. */
export const bodyWith = <T>(
  body: Body | unknown[],
  data: T,
): { data: T } & Record<string, unknown> => ({
  ...(typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}),
  data,
});

/** The answer's list, of the records that decode; a malformed answer counts as an empty page. */
export const itemsOf = <T>(body: Body, schema: Decoder<T>): T[] =>
  decodeItems(schema, bodyOf(body).data);

/** The answer's total; 0 when absent, so a malformed answer stops further loads. */
export const totalOf = (body: Body): number => {
  const total = Number(bodyOf(body).meta?.total);
  return Number.isFinite(total) ? total : 0;
};

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The answer's offset plus its limit, falling back to what was asked for. */
export const offsetAfterLimit = (body: Body, asked: { offset: number; limit: number }): number => {
  const meta = bodyOf(body).meta;
  return numberOr(meta?.offset, asked.offset) + numberOr(meta?.limit, asked.limit);
};

/** The answer's offset, falling back to the one asked for. */
export const answerOffset = (body: Body, asked: number): number =>
  numberOr(bodyOf(body).meta?.offset, asked);

/** An answer that lacks the record it must carry. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`The server's answer carries no ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

/** The one record in the answer's `data`, decoded; rejects a malformed answer instead of storing it. */
export function recordOf<T>(body: Body, schema: Decoder<T>, what: string): T {
  const record = decodeRecord(schema, bodyOf(body).data);
  if (record === undefined) throw new MalformedAnswerError(what);
  return record;
}

/**
 * The answer's paging with only the fields that are numbers (numeric texts read as numbers);
 * undefined when it sends none.
 */
export function metaOf<M extends object>(body: Body): Partial<M> | undefined {
  const meta = decodeRecord(PageMetaSchema, bodyOf(body).meta);
  if (!meta) return undefined;
  const numbers = Object.entries(meta).filter(([, value]) => typeof value === 'number');
  return Object.fromEntries(numbers) as Partial<M>;
}

/**
 * Puts a page asked for at `offset`, while `heldLength` items were held, into the list held when
 * it answers. Loads overlap (a reload, a second load-more, a follow's reload): when the list
 * changed meanwhile, a page asked past what is held now is dropped (null), and otherwise only
 * its records not held yet are added, so no record repeats or leaves a gap. Records put first
 * while it ran (a copy, a new folder) stay where they are.
 */
export function placePage<T extends { hash?: unknown }>(
  asked: { offset: number; heldLength: number },
  held: readonly T[],
  page: readonly T[],
): T[] | null {
  if (held.length === asked.heldLength) return [...held, ...page];
  if (asked.offset > held.length) return null;
  const known = new Set(held.map((item) => item?.hash).filter((hash) => hash !== undefined));
  return [...held, ...page.filter((item) => item?.hash === undefined || !known.has(item.hash))];
}
