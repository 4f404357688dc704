import { createInstance, type i18n } from 'i18next';
import { setHeaders } from '@/core/http/headers';
import { bestDeviceLanguage } from './deviceLanguages';
import { en } from './en';
import { storedLanguageTag, type LanguageTag } from './languages';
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

// English is in the first script; another language's table is fetched only when it is chosen.
const tables: Partial<Record<LanguageTag, object>> = { en };
const loaders: Record<LanguageTag, () => Promise<object>> = {
  en: () => Promise.resolve(en),
  ru: () => import('./ru').then((module) => module.ru),
};

/** The chosen language; empty until the first configuration. Compared with "ru" for date order. */
export let LOCALE: LanguageTag | '' = '';

let engine: i18n | null = null;
const memo = new Map<string, string | readonly string[]>();

function createEngine(tag: LanguageTag, table: object): i18n {
  const instance = createInstance();
  // Only the chosen table is loaded and there is deliberately no fallback to the other one.
  void instance.init({
    resources: { [tag]: { translation: table } },
    lng: tag,
    fallbackLng: false,
    initAsync: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}

let configurations = 0;

function apply(tag: LanguageTag, table: object): LanguageTag {
  setHeaders('Accept-Language', tag);
  LOCALE = tag;
  memo.clear();
  engine = createEngine(tag, table);
  return tag;
}

/**
 * Chooses the language for this run from the stored "lang" value ('' when none): the stored
 * tag, else the device's preferred Russian or English, else English. Sends it to the server as
 * "Accept-Language" and makes translate read its table: at once when the table is already there
 * (English always is), else once it has been fetched, English standing in when it cannot be.
 * Resolves to the tag in use; when called again meanwhile, only the last call takes effect.
 */
export function setI18nConfig(stored: string | null = ''): Promise<LanguageTag> {
  const storedTag = storedLanguageTag(stored);
  const candidates: LanguageTag[] = storedTag ? [storedTag] : ['ru', 'en'];
  const wanted = bestDeviceLanguage(candidates) ?? storedTag ?? 'en';
  const configuration = ++configurations;
  const known = tables[wanted];
  if (known) return Promise.resolve(apply(wanted, known));

  return loaders[wanted]().then(
    (table) => {
      tables[wanted] = table;
      return configuration === configurations ? apply(wanted, table) : wanted;
    },
    // A table that cannot be fetched (offline at start) must not leave the app without texts.
    () => (configuration === configurations ? apply('en', en) : 'en'),
  );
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
