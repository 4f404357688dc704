import { useEffect, useRef } from 'react';
import {
  pagingDecision,
  pagingLock,
  readListTotal,
  readNextPage,
  type PagingState,
} from '@/core/actions/wishPaging';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import type { WishListUrl } from '@/core/types';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import type { WishNavigation } from '@/screens/wish/wishNavigation';

/**
 * The Wish screen's paging through the list address it was given: the total is probed once, and
 * a card coming into view near the end of the loaded list reads the next page. Without an
 * address the total stays 0, so no page is read and the lock the screens share is left alone.
 */
export function useWishPaging(
  navigation: Pick<WishNavigation, 'addListener'>,
  url: WishListUrl | undefined,
  index: number | undefined,
  generation: number,
): (at: number) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const paging = useRef<PagingState>({ highestSeen: index, total: 0 });

  useEffect(() => {
    paging.current = { highestSeen: index, total: 0 };
    if (!url) return undefined;
    let live = true;
    dispatch(readListTotal(url)).then(
      (total) => {
        if (live) paging.current.total = total;
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // A new generation of params starts the paging over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, generation]);

  useEffect(() => navigation.addListener('blur', () => pagingLock.release()), [navigation]);

  return useLatestCallback((at: number) => {
    const loaded = store.getState().wishReducer.wishesList.length;
    const decision = pagingDecision(at, paging.current, loaded, pagingLock.isTaken());
    paging.current.highestSeen = decision.highestSeen;
    if (decision.readFrom === null || !url) return;
    const token = pagingLock.take();
    if (token) void dispatch(readNextPage(url, token));
  });
}
