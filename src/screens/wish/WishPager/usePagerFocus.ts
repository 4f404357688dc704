import { useEffect } from 'react';
import { EventBus } from '@/core/events/eventBus';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import { useAppStore } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';
import type { WishRecord } from '@/core/types';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { preloadWishImages } from '@/screens/wish/WishMedia';
import type { WishNavigation } from '@/screens/wish/wishNavigation';

/**
 * At every focus: the pictures around the opening card are loaded ahead, and the swipe tutor is
 * asked for until it was once seen, unless the wish in view is the user's own.
 */
export function usePagerFocus(
  navigation: Pick<WishNavigation, 'addListener'>,
  wishes: readonly WishRecord[],
  opening: number | undefined,
  currentWish: WishRecord | null,
) {
  const store = useAppStore();
  const onFocus = useLatestCallback(async () => {
    const at = opening ?? 0;
    void preloadWishImages(wishes.slice(Math.max(0, at - 1), at + 2));
    const state = store.getState();
    const own = selectOwnUsername(state);
    const isOwn = selectIsSignedIn(state) && !!own && currentWish?.user?.username === own;
    if (isOwn) return;
    const seen = await StorageService.getItem(StorageKeys.wishTutor).catch(() => null);
    if (seen === null) EventBus.emit('wishTutor', {});
  });
  useEffect(() => navigation.addListener('focus', () => void onFocus()), [navigation, onFocus]);
}
