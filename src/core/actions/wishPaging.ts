import type { AppThunk } from '@/core/store/types';
import { WishRecordSchema, type WishListUrl, type WishRecord } from '@/core/types';
import { createLock, type LockToken } from '@/core/utils/lock';
import { itemsOf, totalOf } from './answers';
import { fetchWishesList } from './wishReads';
import { setWishesList } from './wish';

/** Wishes asked for per page. */
export const PAGE_SIZE = 6;
/** A page is read once the card in view is among the last this many loaded. */
export const READ_AHEAD = 5;
const releaseAfterMs = 200;

export const totalProbePath = (url: WishListUrl): string => `${url}limit=1&offset=0`;
export const nextPagePath = (url: WishListUrl, loaded: number): string =>
  `${url}limit=${PAGE_SIZE}&offset=${loaded}`;

/**
 * One lock for every Wish screen: while one reads a page no other does. The blur of any Wish
 * screen frees it (`release()`); a finished page's delayed release frees only its own taking.
 */
export const pagingLock = createLock('wish-page');

export interface PagingState {
  /** The highest card index reported so far; undefined before the first. */
  highestSeen: number | undefined;
  total: number;
}

/**
 * What a card coming into view at `index` does: whether a page is read (from which offset) and
 * the highest index seen afterwards. Indexes reported while the lock is held are not recorded.
 */
export function pagingDecision(
  index: number,
  { highestSeen, total }: PagingState,
  loaded: number,
  locked: boolean,
): { highestSeen: number | undefined; readFrom: number | null } {
  if ((highestSeen !== undefined && index <= highestSeen) || locked)
    return { highestSeen, readFrom: null };
  const readFrom = loaded < total && loaded - index <= READ_AHEAD ? loaded : null;
  return { highestSeen: index, readFrom };
}

/** The list's identity for a page on its way: its wishes in order. */
const hashesOf = (list: readonly WishRecord[]) => list.map((wish) => wish.hash).join('\n');

/** The server's total of a list, through a one-wish request. */
export const readListTotal =
  (url: WishListUrl): AppThunk<Promise<number>> =>
  async (dispatch) => {
    const { data: body } = await dispatch(fetchWishesList(totalProbePath(url)));
    return totalOf(body);
  };

/**
 * Reads the page after the `loaded` wishes of the store's list and appends it, but only to the
 * list it was asked for: when the store holds another list by the time the page arrives (another
 * Wish screen stored its own, or a page was added meanwhile), the page is dropped. The lock is
 * freed 200 ms after the page is stored, and at once when it fails.
 */
export const readNextPage =
  (url: WishListUrl, token: LockToken): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const asked = getState().wishReducer.wishesList;
    try {
      const { data: body } = await dispatch(fetchWishesList(nextPagePath(url, asked.length)));
      const held = getState().wishReducer.wishesList;
      if (hashesOf(held) === hashesOf(asked)) {
        await dispatch(setWishesList([...held, ...itemsOf(body, WishRecordSchema)]));
      }
      setTimeout(() => pagingLock.release(token), releaseAfterMs);
    } catch {
      pagingLock.release(token);
    }
  };
