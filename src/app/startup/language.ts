import { setI18nConfig, storedLanguageTag } from '@/core/i18n';
import { dispatchLocale } from '@/core/slices/appActions';
import { saveToAppGroup } from '@/core/storage/appGroup';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { AppDispatch } from '@/core/store/types';
import { AppRestart } from '@/platform/appRestart';

/**
 * Applies the stored language before anything is drawn. A failed read is taken as nothing stored,
 * so the device's language is used rather than the app staying blank.
 */
export async function restoreLanguage(dispatch: AppDispatch): Promise<void> {
  const stored = await StorageService.getItem(StorageKeys.lang).catch(() => null);
  await setI18nConfig(storedLanguageTag(stored) ?? '');
  dispatch(dispatchLocale(stored));
}

/** Stores the new language and restarts the app, which draws everything again in it. */
export function changeLanguage(tag: unknown): Promise<void> {
  if (typeof tag !== 'string' || tag === '') return Promise.resolve();
  const saved = StorageService.saveItem(StorageKeys.lang, tag);
  // The share extension reads its own copy (iOS only; a no-op elsewhere).
  saveToAppGroup('lang', tag);
  return saved.then(() => AppRestart.restart());
}
