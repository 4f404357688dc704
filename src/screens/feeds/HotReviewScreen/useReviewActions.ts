/*
 * Builds the handlers for the player's counters, header and wish cells. Like and comments act on
 * the review the store holds at the moment of the press, while share uses the review handed to the
 * hook. Save goes through the shared save flow.
 */
import { useCallback } from 'react';
import { likeReview } from '@/core/actions/review';
import type { Review, ReviewWish } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { failureText } from '@/core/utils/prettifyError';
import { saveWishFlow } from '@/screens/wish/flows/saveWishFlow';
import { useShareSheet } from '@/screens/wish/ShareSheet/openShareSheet';
import { useSaveWishHost } from '@/screens/wish/flows/useSaveWishHost';
import type { ReviewPlayerNavigation } from './useReviewPlayer';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectOwnUsername } from '@/core/store/selectors';

const YOUTUBE_IMAGE_HOST = 'https://img.youtube.com';

/** The review player's like, comments, share and save. */
export function useReviewActions(navigation: ReviewPlayerNavigation, review: Review) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const username = useAppSelector(selectOwnUsername);
  const saveHost = useSaveWishHost();
  const { share } = useShareSheet();

  // Reads the store when called instead of subscribing, so the handlers need no rebuilding when
  // another review is loaded. Before one is loaded, the hash of the handed-in review serves.
  const currentHash = useCallback(
    () => store.getState().reviewReducer.currentReview?.hash ?? review.hash,
    [review.hash, store],
  );

  // The counters undo the change when this rejects.
  const like = useCallback(
    () =>
      dispatch(likeReview(currentHash())).catch((error: unknown) => {
        // The alert alone would turn the failure into a resolved promise, so the error is thrown
        // on for the caller to see.
        callAlertWithText(failureText(error));
        throw error;
      }),
    [currentHash, dispatch],
  );

  const comments = useCallback(() => {
    navigation.push('Comments', { hash: currentHash(), username, type: 'review' });
  }, [currentHash, navigation, username]);

  const shareReview = useCallback(() => {
    // The video id is encoded so that a character such as / or ? in it cannot change the image's
    // path.
    share(
      {
        ...review,
        type: 'review',
        thumb: `${YOUTUBE_IMAGE_HOST}/vi/${encodeURIComponent(review.video_url ?? '')}/maxresdefault.jpg`,
      },
      false,
    );
  }, [review, share]);

  // The player keeps no own lists: the reloads after a save ask for the most.
  const save = useCallback(
    (wish: ReviewWish) =>
      saveWishFlow(
        { ...saveHost, profileWishes: null, profileFolders: null },
        {
          ...wish,
          review: true,
        },
      ),
    [saveHost],
  );

  return { like, comments, shareReview, save };
}
