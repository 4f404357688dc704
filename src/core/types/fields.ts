// The building blocks of the server record decoders. Answers are outside input: a record keeps
// the fields it sends with the type the app reads, a field of any other type reads as absent, and
// fields the app does not know are kept as they came.
import * as v from 'valibot';
import { readFlag } from '@/core/utils/flags';

type Schema = v.GenericSchema;

/** A field that may be absent; one of the wrong type counts as absent. */
export const maybe = <S extends Schema>(schema: S) =>
  v.fallback(v.optional(schema), undefined as v.InferOutput<S> | undefined);

/** The field that names a record: without it the record cannot be shown or acted on. */
export const id = v.pipe(v.string(), v.nonEmpty());

export const text = v.string();

export const nullableText = v.nullable(v.string());

/** A count or a number; numeric texts ("12") are read as numbers. */
export const count = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.regex(/^\s*-?\d+(\.\d+)?\s*$/), v.transform(Number), v.finite()),
]);

/** A yes/no flag, sent as a boolean or as 1/0. */
export const flag = v.pipe(v.unknown(), v.transform(readFlag), v.boolean());

/** A flag kept in the form it came in (boolean or 1/0), for fields sent back as they were read. */
export const flagOrBit = v.union([v.boolean(), v.picklist([0, 1])]);

/** The items of a list that decode; the others (null, 0, "x", [], {} without an id) are left out. */
export function decodeItems<S extends Schema>(schema: S, items: unknown): v.InferOutput<S>[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: unknown) => {
    const result = v.safeParse(schema, item);
    return result.success ? [result.output] : [];
  });
}

/** The record, or undefined when the value is not one. */
export function decodeRecord<S extends Schema>(
  schema: S,
  value: unknown,
): v.InferOutput<S> | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/** A list field whose items decode one by one. */
export const listOf = <S extends Schema>(schema: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<S>[] => decodeItems(schema, items)),
  );

export const record = v.looseObject;
export type Decoded<S extends Schema> = v.InferOutput<S>;
