import type { PlainAction } from '@/core/store/types';
import type { PagedListMeta } from '@/core/types';

/** A new list over the same items; anything but a list counts as empty. */
export const copyList = <T>(list: unknown): T[] => (Array.isArray(list) ? [...(list as T[])] : []);

export const emptyMeta = (): PagedListMeta => ({ total: 0, offset: 0 });

/** A plain action whose type keeps its literal, so the store's action union can be read off it. */
export const act = <T extends string, P>(type: T, payload: P): PlainAction<T, P> => ({
  type,
  payload,
});
