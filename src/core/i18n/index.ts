import { createInstance, type i18n } from 'i18next';
import { setHeaders } from '@/core/http/headers';
import { bestDeviceLanguage } from './deviceLanguages';
import { en } from './en';
import { storedLanguageTag, type LanguageTag } from './languages';
import { ru } from './ru';
import type { ListTextKey, TextKey, TextValues } from './types';

export {
  LANGUAGE_NAMES,
  getAvailableLanguages,
  isLanguageTag,
  storedLanguageTag,
} from './languages';
export type { LanguageChoice, LanguageTag } from './languages';
export { bestDeviceLanguage, useDeviceLanguageChange } from './deviceLanguages';
export type { ListTextKey, TextKey, TextTable, TextValues } from './types';

const tables: Record<LanguageTag, object> = { en, ru };

/** The chosen language; empty until the first configuration. Compared with "ru" for date order. */
export let LOCALE: LanguageTag | '' = '';

let engine: i18n | null = null;
const memo = new Map<string, string | readonly string[]>();

function createEngine(tag: LanguageTag): i18n {
  const instance = createInstance();
  // Only the chosen table is loaded and there is deliberately no fallback to the other one.
  void instance.init({
    resources: { [tag]: { translation: tables[tag] } },
    lng: tag,
    fallbackLng: false,
    initAsync: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}

/**
 * Chooses the language for this run from the stored "lang" value ('' when none): the stored
 * tag, else the device's preferred Russian or English, else English. Sends it to the server
 * as "Accept-Language" and makes translate read that table. Returns the chosen tag.
 */
export function setI18nConfig(stored: string | null = ''): LanguageTag {
  const storedTag = storedLanguageTag(stored);
  const candidates: LanguageTag[] = storedTag ? [storedTag] : ['ru', 'en'];
  const tag = bestDeviceLanguage(candidates) ?? storedTag ?? 'en';

  setHeaders('Accept-Language', tag);
  LOCALE = tag;
  memo.clear();
  engine = createEngine(tag);
  return tag;
}

/** The list under a key whose entry is a list (the month names). */
export function translate(key: ListTextKey): readonly string[];
/** The text under a dotted key, with each {{name}} replaced by values[name]. */
export function translate(key: Exclude<TextKey, ListTextKey>, values?: TextValues): string;
export function translate(key: TextKey, values?: TextValues): string | readonly string[] {
  const cacheKey = values === undefined ? key : key + JSON.stringify(values);
  const known = memo.get(cacheKey);
  if (known !== undefined) return known;
  if (!engine) return key;

  let result: string | readonly string[];
  if (key === 'months') {
    const list = engine.t(key, { returnObjects: true }) as unknown;
    result = Object.freeze(Array.isArray(list) ? list.map(String) : []);
  } else {
    // Values go under `replace` so a placeholder named like an engine option (lng, count, ...)
    // cannot change how the text is looked up.
    result = engine.t(key, { replace: values }) as string;
  }
  memo.set(cacheKey, result);
  return result;
}
