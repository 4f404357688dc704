import { useState } from 'react';
import type { WishParams } from '@/navigation/routeParams';

export interface ReadParams {
  index: number | undefined;
  url: WishParams['url'];
  title: string;
  isReview: boolean;
  showGranted: boolean;
  wishes: WishParams['wishes'];
}

const readParams = (params: WishParams | undefined): ReadParams => ({
  index: params?.index,
  url: params?.url,
  title: params?.title ?? '',
  isReview: !!params?.isReview,
  showGranted: !!params?.showGranted,
  wishes: params?.wishes,
});

const sameScreen = (a: ReadParams, b: ReadParams) =>
  a.index === b.index && a.url === b.url && a.title === b.title && a.wishes === b.wishes;

/**
 * The params as the screen read them, once per opening: a screen reused with other params (a
 * link, a share preview, the original of a repost opened over it) reads them again and starts a
 * new `generation`, so its title, paging and pager start over.
 */
export function useScreenParams(params: WishParams | undefined): {
  read: ReadParams;
  generation: number;
} {
  const [held, setHeld] = useState(() => ({
    from: params,
    read: readParams(params),
    generation: 0,
  }));
  if (held.from !== params) {
    const read = readParams(params);
    const next = sameScreen(read, held.read)
      ? { ...held, from: params }
      : { from: params, read, generation: held.generation + 1 };
    setHeld(next);
    return next;
  }
  return held;
}
