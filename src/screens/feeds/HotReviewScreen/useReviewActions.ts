import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { likeReview } from '../../../core/actions/review';
import { failureBody } from '../../../core/http/types';
import type { AppDispatch, RootState } from '../../../core/store/types';
import type { Review, ReviewWish } from '../../../core/types';
import { callAlertWithText } from '../../../core/utils/alerts';
import { prettifyError } from '../../../core/utils/prettifyError';
import { saveWishFlow } from '../../wish/saveWishFlow';
import { useShareSheet } from '../../wish/ShareSheet/openShareSheet';
import { useSaveWishHost } from '../../wish/useSaveWishHost';
import type { ReviewPlayerNavigation } from './useReviewPlayer';

const YOUTUBE_IMAGE_HOST = 'https://img.youtube.com';

/** The review player's like, comments, share and save. */
export function useReviewActions(navigation: ReviewPlayerNavigation, review: Review) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const username = useSelector((state: RootState) => state.userReducer.profile?.username);
  const saveHost = useSaveWishHost();
  const { share } = useShareSheet();

  const currentHash = useCallback(
    () => store.getState().reviewReducer.currentReview?.hash ?? review.hash,
    [review.hash, store],
  );

  // The counters undo the change when this rejects.
  const like = useCallback(
    () =>
      dispatch(likeReview(currentHash())).catch((error: unknown) => {
        callAlertWithText(prettifyError(failureBody(error)));
        throw error;
      }),
    [currentHash, dispatch],
  );

  const comments = useCallback(() => {
    navigation.push('Comments', { hash: currentHash(), username, type: 'review' });
  }, [currentHash, navigation, username]);

  const shareReview = useCallback(() => {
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
