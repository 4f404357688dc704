import { AnalyticEvents } from '@/core/analytics';
import {
  getLikedWishesAction,
  toggleFollowUser,
  updateCurrentUserFollowing,
} from '@/core/actions/user';
import {
  getSubscriptionsWishes,
  likeGranted,
  likeWish,
  reloadSubscriptionWishes,
  withLikeToggled,
} from '@/core/actions/wish';
import { dispatchUpdateWishes } from '@/core/slices/broadcasts';
import type { AppThunk } from '@/core/store/types';
import type { WishRecord } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { failureText } from '@/core/utils/prettifyError';

/** How one like request ended: sent, refused by the server, or never sent (an earlier one was). */
export type LikeOutcome = 'sent' | 'dropped' | { refused: unknown };

const likesInTurn = new Map<string, Promise<LikeOutcome>>();

/**
 * Sends the like requests of one wish one after the other, since each toggles the server's state.
 * Once one is refused its wish is put back as it was before it, so the taps queued behind it
 * (whose copies that put-back has replaced) are not sent.
 */
function inTurn(hash: string, send: () => Promise<unknown>): Promise<LikeOutcome> {
  const before = likesInTurn.get(hash) ?? Promise.resolve<LikeOutcome>('sent');
  const mine = before.then(async (earlier): Promise<LikeOutcome> => {
    if (earlier !== 'sent') return 'dropped';
    try {
      await send();
      return 'sent';
    } catch (error) {
      return { refused: error };
    }
  });
  likesInTurn.set(hash, mine);
  void mine.then(() => {
    if (likesInTurn.get(hash) === mine) likesInTurn.delete(hash);
  });
  return mine;
}

/** Where the like step shows its copies. */
export interface LikeDisplay {
  /** The card's own like display. */
  show: (wish: WishRecord) => void;
  /** The Wish screen's current wish, when it still is this wish. */
  setCurrent: (wish: WishRecord) => void;
}

const refusalText = (error: unknown) => failureText(error);

/**
 * A like tap on a card: the copy with the like flipped is shown and broadcast at once, then the
 * toggle is sent (the proof's toggle for a granted wish). A refused toggle puts the wish back
 * everywhere and says why; a sent one reloads the first page of the own liked wishes.
 */
export const likeFromCard =
  (wish: WishRecord, display: LikeDisplay): AppThunk<Promise<LikeOutcome>> =>
  async (dispatch) => {
    const changed = withLikeToggled(wish);
    display.setCurrent(changed);
    dispatch(dispatchUpdateWishes(changed));
    if (changed.is_liked) AnalyticEvents.like();
    const grantedHash = wish.is_granted ? wish.granted?.hash : undefined;
    const outcome = inTurn(wish.hash, () =>
      dispatch(grantedHash ? likeGranted({ hash: grantedHash }) : likeWish({ hash: wish.hash })),
    );
    display.show(changed);

    const result = await outcome;
    if (result === 'sent') {
      void dispatch(getLikedWishesAction({ limit: 15, offset: 0 })).catch(() => undefined);
    } else if (result !== 'dropped') {
      display.setCurrent(wish);
      dispatch(dispatchUpdateWishes(wish));
      display.show(wish);
      callAlertWithText(refusalText(result.refused));
    }
    return result;
  };

const RELOADED_FOLLOWED_FEED = 45;

/**
 * A follow tap on a card's header, after the header has flipped its control. A refused toggle
 * flips the control back through `undo` and says why; an accepted one reloads the followed feed.
 */
export const followFromCard =
  (username: string, ownUsername: string | undefined, undo: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!username || username === ownUsername) return;
    dispatch(updateCurrentUserFollowing({ username }));
    try {
      await dispatch(toggleFollowUser(username));
    } catch (error) {
      undo();
      callAlertWithText(refusalText(error));
      return;
    }
    void dispatch(reloadSubscriptionWishes());
    void dispatch(getSubscriptionsWishes({ limit: RELOADED_FOLLOWED_FEED })).catch(() => undefined);
  };
