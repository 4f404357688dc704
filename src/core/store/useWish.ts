import { useMemo } from 'react';
import { shadowed } from '@/core/slices/wishShadowReducer';
import type { WishRecord } from '@/core/types';
import { useAppSelector } from './hooks';

/**
 * The one way a card, header, footer or tile reads a wish: the record it was given with the
 * broadcasts' latest word over it. Draws again only when that wish's entry changes.
 */
export function useWish<W extends WishRecord | null | undefined>(wish: W): W {
  const hash = wish?.hash;
  const username = wish?.user?.username;
  const over = useAppSelector((state) => (hash ? state.wishShadow.byHash[hash] : undefined));
  const follow = useAppSelector((state) =>
    username ? state.wishShadow.followed[username] : undefined,
  );
  return useMemo(() => {
    if (!wish || (!over && follow === undefined)) return wish;
    const byHash = over ? { [wish.hash]: over } : {};
    const followed = username ? { [username]: follow } : {};
    return shadowed(wish, { byHash, followed }) as W;
  }, [wish, over, follow, username]);
}
