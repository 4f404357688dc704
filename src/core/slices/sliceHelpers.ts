import type { PagedListMeta } from '@/core/types';

/** A new list over the same items; anything but a list counts as empty. */
export const copyList = <T>(list: unknown): T[] => (Array.isArray(list) ? [...(list as T[])] : []);

export const emptyMeta = (): PagedListMeta => ({ total: 0, offset: 0 });
