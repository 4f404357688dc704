/** The languages the app can speak, each named in its own language, in the order offered. */
export const LANGUAGE_NAMES = {
  ru: 'Русский',
  en: 'English',
} as const;

export type LanguageTag = keyof typeof LANGUAGE_NAMES;

export interface LanguageChoice {
  label: string;
  value: LanguageTag;
}

export function getAvailableLanguages(): LanguageChoice[] {
  return (Object.keys(LANGUAGE_NAMES) as LanguageTag[]).map((value) => ({
    label: LANGUAGE_NAMES[value],
    value,
  }));
}

export function isLanguageTag(value: unknown): value is LanguageTag {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, value);
}

/**
 * The stored "lang" value as a tag we have a table for, else null: anything else (an old or
 * hand-edited value) must fall back to the device's choice rather than leave the app textless.
 */
export function storedLanguageTag(stored: string | null | undefined): LanguageTag | null {
  return isLanguageTag(stored) ? stored : null;
}
