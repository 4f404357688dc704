import { useSyncExternalStore } from 'react';
import type { DeviceLocale } from './deviceLocaleTypes';

// The browser's preferred languages, read straight from the navigator: the localization library's
// web side also works out number separators, currency and units for each of them (tens of
// milliseconds at start), of which only the tags are used here.

function tags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

let cached: { signature: string; locales: DeviceLocale[] } | null = null;

export function readDeviceLocales(): DeviceLocale[] {
  const list = tags();
  const signature = list.join(',');
  if (cached?.signature !== signature) {
    cached = {
      signature,
      locales: list.map((languageTag) => ({
        languageTag,
        languageCode: languageTag.split(/[-_]/)[0] ?? null,
      })),
    };
  }
  return cached.locales;
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

export function useDeviceLocales(): DeviceLocale[] {
  return useSyncExternalStore(subscribe, readDeviceLocales, readDeviceLocales);
}
