import type { AppDispatch, RootState } from '@/core/store/types';
import type { ShareItem, WishRecord } from '@/core/types';
import type { WishNavigation } from '@/screens/wish/wishNavigation';

/** What the owner's sequences need of the Wish screen they run for. */
export interface OwnerHost {
  navigation: WishNavigation;
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The screen's current wish now. */
  currentWish: () => WishRecord | null;
  /** Makes a changed copy the current wish, when the screen still shows that wish. */
  replaceCurrentWish: (wish: WishRecord) => void;
  /** Opens the share sheet for an item, with the report entry. */
  share: (item: ShareItem) => void;
  /** Mounted and in view: a later sheet opens only over the screen it belongs to. */
  inView: () => boolean;
  /** Closes the Wish screen with its stack's own back step. */
  leave: () => void;
}
