import { useEffect, useRef } from 'react';
import type { DeviceLocale } from './deviceLocaleTypes';
import { readDeviceLocales, useDeviceLocales } from './deviceLocales';
import { LANGUAGE_NAMES, type LanguageTag } from './languages';

const ALL_TAGS = Object.keys(LANGUAGE_NAMES) as LanguageTag[];

function matches(locale: DeviceLocale, tag: LanguageTag): boolean {
  const full = (locale.languageTag ?? '').toLowerCase();
  const language = (locale.languageCode ?? full.split(/[-_]/)[0] ?? '').toLowerCase();
  return full === tag || language === tag;
}

function bestMatch(locales: readonly DeviceLocale[], candidates: readonly LanguageTag[]) {
  for (const locale of locales) {
    const found = candidates.find((tag) => matches(locale, tag));
    if (found) return found;
  }
  return undefined;
}

function readLocales(): readonly DeviceLocale[] {
  try {
    return readDeviceLocales();
  } catch {
    return [];
  }
}

/**
 * The first of the device's preferred languages, in the device's order, that is one of the
 * candidates by its full tag or by its language alone ("en-GB" matches "en").
 */
export function bestDeviceLanguage(
  candidates: readonly LanguageTag[] = ALL_TAGS,
): LanguageTag | undefined {
  return bestMatch(readLocales(), candidates);
}

/**
 * Calls the listener with the device's best language (English when neither is listed) each
 * time the device's preferred languages change while the calling component is mounted.
 */
export function useDeviceLanguageChange(listener: (tag: LanguageTag) => void): void {
  const locales = useDeviceLocales();
  const signature = locales.map((locale) => locale.languageTag).join(',');
  const seen = useRef(signature);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  useEffect(() => {
    if (signature === seen.current) return;
    seen.current = signature;
    latest.current(bestMatch(locales, ALL_TAGS) ?? 'en');
  }, [signature, locales]);
}
