/*
 * Replaces the global `navigator` to check how the browser's languages become locales and when the
 * cached list is renewed.
 */
import { readDeviceLocales } from './deviceLocales.web';

const realNavigator = globalThis.navigator;
/**
 * `configurable` has to stay true, or the next swap and the restore after each test would throw.
 */
const browserSays = (languages: string[] | undefined, language?: string) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });

afterEach(() =>
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }),
);

describe('browser languages', () => {
  // An empty or missing `languages` falls back to the single `language`, and an empty one of those
  // gives no locales. `en_GB` shows that the code is also cut at an underscore.
  it.each`
    languages             | language   | tags                  | codes
    ${['ru-RU', 'en-US']} | ${'ru-RU'} | ${['ru-RU', 'en-US']} | ${['ru', 'en']}
    ${[]}                 | ${'en_GB'} | ${['en_GB']}          | ${['en']}
    ${undefined}          | ${'de'}    | ${['de']}             | ${['de']}
    ${undefined}          | ${''}      | ${[]}                 | ${[]}
  `('$languages / $language: $tags', ({ languages, language, tags, codes }) => {
    browserSays(languages, language);
    const locales = readDeviceLocales();
    expect(locales.map((l) => l.languageTag)).toEqual(tags);
    expect(locales.map((l) => l.languageCode)).toEqual(codes);
  });

  it('hands back the same list while the languages stay the same', () => {
    // The hook's store snapshot: a new list on every read would re-render without end.
    browserSays(['en-US']);
    const first = readDeviceLocales();
    expect(readDeviceLocales()).toBe(first);
    browserSays(['ru-RU']);
    // The cache is keyed by the joined tags, so going from `en-US` to `ru-RU` builds a new list.
    expect(readDeviceLocales()).not.toBe(first);
  });
});
