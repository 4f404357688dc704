import { apiPath, httpClientService, type ApiResponse } from '@/core/http';
import { dispatchUpdateWishes } from '@/core/slices/broadcasts';
import type { AppThunk } from '@/core/store/types';
import { WishRecordSchema, type WishRecord } from '@/core/types';
import { decodeRecord } from '@/core/types/fields';
import { bodyWith } from './answers';
import { fetchSingleWish, setWishesList } from './wish';

/** GET of a list path (a `WishListUrl` already extended with its paging), sent as it is. */
export const fetchWishesList =
  (path: string): AppThunk<Promise<ApiResponse<WishRecord[]>>> =>
  async () =>
    httpClientService<WishRecord[]>('get', path);

/** Reads one wish and makes it, alone, the list the Wish screen pages through. */
export const holdSingleWishList =
  (hash: string): AppThunk<Promise<WishRecord>> =>
  async (dispatch) => {
    const wish = await dispatch(fetchSingleWish(hash));
    await dispatch(setWishesList([wish]));
    return wish;
  };

/**
 * Reads one wish; the body's `status` is "done" once a new wish is ready. Its `data` is the wish
 * decoded, absent when the answer carries none.
 */
export const getChooseWishData =
  ({ hash }: { hash: string }): AppThunk<Promise<ApiResponse<WishRecord | undefined>>> =>
  async () => {
    const response = await httpClientService<WishRecord>('get', apiPath`/wish/${hash}`);
    return {
      ...response,
      data: bodyWith(response.data, decodeRecord(WishRecordSchema, response.data?.data)),
    };
  };

/** Reads the wish again and hands the fresh record to every list that holds it. */
export const rereadWish =
  ({ hash }: { hash: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await dispatch(getChooseWishData({ hash }));
    const record = (answer.data as { data?: WishRecord } | undefined)?.data;
    if (record) dispatch(dispatchUpdateWishes(record));
  };
