/*
 * Looks up the published version over the network: a JSON lookup on iOS, a pattern run over the
 * store page's text otherwise. An answer without a version and a thrown error both end as null, so
 * callers cannot tell them apart. The installed version comes from the build itself.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { AndroidPackageId, AppStoreId } from '@/core/config';
import type { StoreVersionLayer } from './types';

// Google Play has no lookup API: its app page carries the current version in its page data.
const playVersionPattern = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;

async function appStoreVersion(): Promise<string | null> {
  if (!AppStoreId) return null;
  const response = await fetch(
    `https://itunes.apple.com/lookup?id=${encodeURIComponent(AppStoreId)}`,
  );
  const body = (await response.json()) as { results?: { version?: unknown }[] };
  const version = body.results?.[0]?.version;
  return typeof version === 'string' ? version : null;
}

async function googlePlayVersion(): Promise<string | null> {
  const response = await fetch(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(AndroidPackageId)}&hl=en`,
  );
  // The first match wins: page text holding `[["2.10.1"]]` inside one more opening bracket gives
  // `2.10.1`.
  return playVersionPattern.exec(await response.text())?.[1] ?? null;
}

export const storeVersionService: StoreVersionLayer = {
  async latestVersion() {
    try {
      // The `await`s keep a rejected lookup inside this `try`; a bare returned promise would
      // reject past the `catch`.
      return Platform.OS === 'ios' ? await appStoreVersion() : await googlePlayVersion();
    } catch {
      return null;
    }
  },
  installedVersion: () => Application.nativeApplicationVersion,
};
