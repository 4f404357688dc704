import type { PageMeta, PageNumberMeta } from '@/core/http/types';
import { count, maybe, record } from './fields';

/** A list answer's paging, offset or page-numbered: each field only when it is a number. */
export const PageMetaSchema = record({
  total: maybe(count),
  limit: maybe(count),
  offset: maybe(count),
  current_page: maybe(count),
  last_page: maybe(count),
});

export type { ApiErrorBody, ApiResponseBody, PageMeta, PageNumberMeta } from '@/core/http/types';

/** Paging as the store keeps it: `offset` is the next offset to ask for. */
export interface PagedListMeta {
  total: number;
  offset: number;
}

/** A paged list as the store keeps it. */
export interface PagedList<T> {
  data: T[];
  meta: PagedListMeta;
}

/** Per-user caches: username to that user's loaded page(s). */
export type PagedListsByUser<T> = Record<string, PagedList<T>>;

/** A page-numbered list's info before its first page ({current_page 0, last_page 0}) and after. */
export type PageNumberInfo = Partial<PageNumberMeta> & Partial<Pick<PageMeta, 'offset'>>;

/** An API list path ending in "?" or "&", extended with "limit=…&offset=…" by the Wish screen. */
export type WishListUrl = string;
