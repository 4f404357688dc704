// The building blocks of the server record decoders. Answers are outside input: a record keeps
// the fields it sends with the type the app reads, a field of any other type reads as absent, and
// fields the app does not know are kept as they came. Hand-made rather than a validation
// library: the web bundler does not tree-shake, and the first script would carry all of one.
import { readFlag } from '@/core/utils/flags';

const invalid: unique symbol = Symbol('invalid');

/** Reads a value as a T, or says it is not one. */
export type Decoder<T> = (value: unknown) => T | typeof invalid;

/** What a decoder reads. */
export type Decoded<D> = D extends Decoder<infer T> ? T : never;

type OptionalDecoder<T> = Decoder<T | undefined> & { optional: true };

/** A field that may be absent; one of the wrong type counts as absent. */
export const maybe = <T>(decoder: Decoder<T>): OptionalDecoder<T> =>
  Object.assign(
    (value: unknown) => {
      if (value === undefined) return undefined;
      const decoded = decoder(value);
      return decoded === invalid ? undefined : decoded;
    },
    { optional: true as const },
  );

export const text: Decoder<string> = (value) => (typeof value === 'string' ? value : invalid);

/** The field that names a record: without it the record cannot be shown or acted on. */
export const id: Decoder<string> = (value) =>
  typeof value === 'string' && value !== '' ? value : invalid;

export const number: Decoder<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : invalid;

export const nullable =
  <T>(decoder: Decoder<T>): Decoder<T | null> =>
  (value) =>
    value === null ? null : decoder(value);

export const nullableText = nullable(text);

/** A count or a number; numeric texts ("12") are read as numbers. */
export const count: Decoder<number> = (value) =>
  typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)
    ? number(Number(value))
    : number(value);

/** A yes/no flag, sent as a boolean or as 1/0. */
export const flag: Decoder<boolean> = (value) => readFlag(value) ?? invalid;

/** A flag kept in the form it came in (boolean or 1/0), for fields sent back as they were read. */
export const flagOrBit: Decoder<boolean | 0 | 1> = (value) =>
  typeof value === 'boolean' || value === 0 || value === 1 ? value : invalid;

/** One of the given values. */
export const oneOf =
  <const T extends readonly (string | number)[]>(values: T): Decoder<T[number]> =>
  (value) =>
    values.includes(value as T[number]) ? (value as T[number]) : invalid;

/** Read as the first decoder does, or else as the second. */
export const either =
  <A, B>(first: Decoder<A>, second: Decoder<B>): Decoder<A | B> =>
  (value) => {
    const decoded = first(value);
    return decoded === invalid ? second(value) : decoded;
  };

/** Read as the decoder does, and kept only when the check holds. */
export const where =
  <T>(decoder: Decoder<T>, check: (value: T) => boolean): Decoder<T> =>
  (value) => {
    const decoded = decoder(value);
    return decoded === invalid || !check(decoded) ? invalid : decoded;
  };

type Shape = Record<string, Decoder<unknown>>;
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends { optional: true } ? K : never;
}[keyof S];
type Flat<T> = { [K in keyof T]: T[K] } & {};
type RecordOf<S extends Shape> = Flat<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: Decoded<S[K]> } & {
    [K in OptionalKeys<S>]?: Decoded<S[K]>;
  }
> & { [key: string]: unknown };

/**
 * An object with the given fields: a required field that does not decode makes it no record; an
 * optional one is left out. Other fields are kept as they are.
 */
export const record =
  <S extends Shape>(shape: S): Decoder<RecordOf<S>> =>
  (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return invalid;
    const fields = value as Record<string, unknown>;
    const out: Record<string, unknown> = { ...fields };
    for (const key of Object.keys(shape)) {
      const decoded = shape[key]!(fields[key]);
      if (decoded === invalid) return invalid;
      if (decoded === undefined) delete out[key];
      else out[key] = decoded;
    }
    return out as RecordOf<S>;
  };

/** The items of a list that decode; the others (null, 0, "x", [], {} without an id) are left out. */
export function decodeItems<T>(decoder: Decoder<T>, items: unknown): T[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: unknown) => {
    const decoded = decoder(item);
    return decoded === invalid ? [] : [decoded];
  });
}

/** The record, or undefined when the value is not one. */
export function decodeRecord<T>(decoder: Decoder<T>, value: unknown): T | undefined {
  const decoded = decoder(value);
  return decoded === invalid ? undefined : decoded;
}

/** A list field whose items decode one by one. */
export const listOf =
  <T>(decoder: Decoder<T>): Decoder<T[]> =>
  (value) =>
    Array.isArray(value) ? decodeItems(decoder, value) : invalid;
