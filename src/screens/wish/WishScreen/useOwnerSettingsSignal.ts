import { useEffect } from 'react';
import { EventBus } from '@/core/events/eventBus';
import { useAppStore } from '@/core/store/hooks';
import { selectOwnUsername } from '@/core/store/selectors';
import type { WishRecord } from '@/core/types';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import type { WishNavigation } from '@/screens/wish/wishNavigation';

/**
 * Every mounted Wish screen hears the settings signal; only the one in view answers it, for the
 * wish in view, and only when that wish is the user's own.
 */
export function useOwnerSettingsSignal(
  navigation: Pick<WishNavigation, 'isFocused'>,
  currentWish: () => WishRecord | null,
  open: (wish: WishRecord) => void,
): void {
  const store = useAppStore();
  const onSignal = useLatestCallback((payload: unknown) => {
    const wish = currentWish();
    if (payload !== 'displayWishSettingModal' || !wish?.hash || !navigation.isFocused()) return;
    const own = selectOwnUsername(store.getState());
    if (!own || wish.user?.username !== own) return;
    open(wish);
  });
  useEffect(() => EventBus.on('showModal', onSignal), [onSignal]);
}
