import type { en } from './en';

export type TextTable = typeof en;

/** The Russian table has every English key but the unused ReviewsBlock group. */
export type RussianTable = Omit<TextTable, 'ReviewsBlock'>;

type Leaf = string | readonly string[];

type DottedKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends Leaf ? `${Prefix}${K}` : DottedKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the tables: a misspelt key fails the typecheck. */
export type TextKey = DottedKeys<TextTable>;

/** Keys whose entry is a list rather than one text. */
export type ListTextKey = 'months';

/** Placeholder values: each {{name}} of a text takes values[name]. */
export type TextValues = Record<string, string | number>;
