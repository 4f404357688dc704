import * as types from '@/core/store/actionTypes';
import { act } from './sliceHelpers';
import type { PlainAction } from '@/core/store/types';
import type { Comment, Review } from '@/core/types';
import type { CategoriesPage, CategoryReviewsUpdate } from './reviewReducer';

/** The categories loaded so far; categories without reviews yet get an empty entry. */
export const setReviewCategories = (page: CategoriesPage) =>
  act(types.REVIEWS_SET_CATEGORIES, page);
/** One category's reviews; {data [], meta zero} empties its entry. */
export const setCategoryReviews = (page: CategoryReviewsUpdate) =>
  act(types.REVIEWS_SET_CATEGORY_REVIEWS, page);
export const resetCategoryReviews = (): PlainAction<typeof types.RESET_CATEGORY_REVIEWS> => ({
  type: types.RESET_CATEGORY_REVIEWS,
  payload: undefined,
});
export const setCurrentReview = (review: Review | null) => act(types.SET_CURRENT_REVIEW, review);
/** The review whose wishes are stored as the list ({wishes}). */
export const setReviewsListData = (review: Pick<Review, 'wishes'>) =>
  act(types.REVIEWS_SET_LIST, review);
export const setReviewComments = (list: Comment[]) => act(types.SET_REVIEW_COMMENTS, list);
