// The Wish screen's hand-offs to the flows built apart from it: the save flow, the share sheet
// and the owner's settings with their sequences.
import { AnalyticEvents } from '@/core/analytics';
import type { ShareItem, WishRecord } from '@/core/types';
import { saveWishFlow, type SaveWishHost } from '@/screens/wish/flows/saveWishFlow';
import { shareItemOfWish } from '@/screens/wish/ShareSheet/openShareSheet';

export { openOwnerSettings, type OwnerHost } from './ownerActions';

/** The save of the wish in view; on a review's screen it goes out as a review wish's save. */
export function saveWishFromScreen(host: SaveWishHost, wish: WishRecord, isReview: boolean): void {
  saveWishFlow(host, isReview ? { ...wish, review: true } : wish);
}

/** The top bar's share: the event, then the share sheet with the report entry. */
export function shareWishFromScreen(share: (item: ShareItem) => void, wish: WishRecord): void {
  AnalyticEvents.wishShare();
  share(shareItemOfWish(wish));
}
