import { StorageService } from '@/core/storage/StorageService';
import type { StorageKey } from '@/core/storage/storageKeys';

/** The text stored under `key`, or null; a failing store rejects. */
export const getStoredItem = (key: StorageKey): Promise<string | null> =>
  StorageService.getItem(key);
