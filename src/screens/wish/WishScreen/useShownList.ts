import { useEffect, useMemo, useState } from 'react';
import { setWishesList } from '@/core/actions/wish';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectShownWish } from '@/core/store/selectors';
import type { WishRecord } from '@/core/types';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import type { WishNavigation } from '@/screens/wish/wishNavigation';

/** True when `held` starts with the wishes of `list`, in order (pages read since extend it). */
const extendsList = (held: readonly WishRecord[], list: readonly WishRecord[]) =>
  held.length >= list.length && list.every((wish, i) => held[i]?.hash === wish.hash);

/**
 * The list a Wish screen shows: the list it last showed (at first the list in its params), or
 * the store's list when that is the same list (the store's copy carries the pages read since).
 * An empty list in the params is shown as it is; without one the store's list is shown.
 */
export function shownList(given: WishRecord[] | undefined, held: WishRecord[]): WishRecord[] {
  if (!Array.isArray(given)) return held;
  if (given.length === 0) return given;
  return extendsList(held, given) ? held : given;
}

/**
 * The screen's list, and at every focus the list it last showed is stored again as the store's
 * paging list (as shown, likes and saves included), so paging goes on from it and nothing stored
 * meanwhile by another screen is shown here. `generation` starts over with new params.
 */
export function useShownList(
  navigation: Pick<WishNavigation, 'addListener'>,
  given: WishRecord[] | undefined,
  generation: number,
): WishRecord[] {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storeList = useAppSelector((state) => state.wishReducer.wishesList);
  const [last, setLast] = useState({ generation, list: given });
  const held = last.generation === generation ? last.list : given;
  const wishes = useMemo(() => shownList(held, storeList), [held, storeList]);
  // What it shows is what it shows next time, whatever the store holds by then.
  if (last.generation !== generation || (Array.isArray(held) && wishes !== held)) {
    setLast({ generation, list: Array.isArray(given) || Array.isArray(held) ? wishes : held });
  }

  const storeAgain = useLatestCallback(() => {
    const list = wishes;
    const state = store.getState();
    if (!Array.isArray(held) || list.length === 0) return;
    if (extendsList(state.wishReducer.wishesList, list)) return;
    void dispatch(setWishesList(list.map((wish) => selectShownWish(state, wish))));
  });
  useEffect(() => navigation.addListener('focus', storeAgain), [navigation, storeAgain]);

  return wishes;
}
