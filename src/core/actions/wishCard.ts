import { AnalyticEvents } from '@/core/analytics';
import type { AppThunk } from '@/core/store/types';
import type { WishRecord } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { failureText } from '@/core/utils/prettifyError';
import { changeWishOptimistically, type OptimisticOutcome } from './optimistic';
import { getLikedWishesAction, updateCurrentUserFollowing } from './user';
import { toggleFollowUser } from './following';
import { getSubscriptionsWishes, reloadSubscriptionWishes } from './wish';
import { likeGranted, likeWish, withLikeToggled } from './likeAndSave';

/**
 * A like tap on a card or a tile: the wish as shown now is flipped everywhere at once and the
 * toggle is sent after the earlier taps on that wish (the proof's toggle for a granted wish). A
 * refused toggle puts the wish back and says why; a sent one reloads the first page of the own
 * liked wishes.
 */
export const likeFromCard =
  (wish: WishRecord): AppThunk<Promise<OptimisticOutcome<unknown>>> =>
  async (dispatch) => {
    const grantedHash = wish.is_granted ? wish.granted?.hash : undefined;
    const outcome = await dispatch(
      changeWishOptimistically(
        wish,
        (shown) => {
          const changed = withLikeToggled(shown);
          if (changed.is_liked) AnalyticEvents.like();
          return changed;
        },
        () =>
          dispatch(
            grantedHash ? likeGranted({ hash: grantedHash }) : likeWish({ hash: wish.hash }),
          ),
        { toggle: true },
      ),
    );
    if (outcome.status === 'sent') {
      void dispatch(getLikedWishesAction({ limit: 15, offset: 0 })).catch(() => undefined);
    }
    return outcome;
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
      callAlertWithText(failureText(error));
      return;
    }
    void dispatch(reloadSubscriptionWishes());
    void dispatch(getSubscriptionsWishes({ limit: RELOADED_FOLLOWED_FEED })).catch(() => undefined);
  };
