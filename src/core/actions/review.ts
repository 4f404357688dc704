import { apiPath, httpClientService, type ApiResponse, type PageMeta } from '@/core/http';
import {
  setCategoryReviews,
  setCurrentReview,
  setReviewCategories,
  setReviewComments,
  setReviewsListData,
} from '@/core/slices/reviewCreators';
import type { AppThunk } from '@/core/store/types';
import { genderFilterParam } from '@/core/utils/gender';
import {
  CommentSchema,
  ReviewCategorySchema,
  ReviewSchema,
  type Comment,
  type GenderValue,
  type Review,
  type ReviewCategory,
  type ReviewWish,
} from '@/core/types';
import { decodeRecord } from '@/core/types/fields';
import { itemsOf, metaOf } from './answers';

export {
  resetCategoryReviews,
  setCategoryReviews,
  setCurrentReview,
  setReviewCategories,
  setReviewComments,
} from '@/core/slices/reviewCreators';

const DEFAULT_CATEGORIES_LIMIT = 6;

/**
 * Appends a page of categories to those held when the call started (also for an offset given:
 * a reload empties the categories first) and resolves with the page.
 */
export const getReviewsCategories =
  ({
    limit,
    offset,
    gender,
  }: {
    limit?: number;
    offset?: number;
    gender: GenderValue;
  }): AppThunk<Promise<ReviewCategory[]>> =>
  async (dispatch, getState) => {
    const held = getState().reviewReducer.categories;
    const pageLimit = limit || DEFAULT_CATEGORIES_LIMIT;
    const from = offset ?? held.length;
    const response = await httpClientService<ReviewCategory[]>(
      'get',
      apiPath`/reviews/categories?filter[gender]=${genderFilterParam(gender)}&limit=${pageLimit}&offset=${from}`,
    );
    const page = itemsOf(response.data, ReviewCategorySchema);
    const data = [...held, ...page];
    dispatch(
      setReviewCategories({
        data,
        meta: { total: metaOf<PageMeta>(response.data)?.total ?? data.length, offset: data.length },
      }),
    );
    return page;
  };

/**
 * Appends a page of one category's reviews to that category's reviews held when the call
 * started. Each call touches only its own category, so loads of several categories may overlap.
 */
export const getCategoryReviews =
  ({
    hash,
    limit,
    offset,
    gender,
  }: {
    hash: string;
    limit: number;
    offset: number;
    gender: GenderValue;
  }): AppThunk<Promise<{ data: Review[]; meta?: PageMeta }>> =>
  async (dispatch, getState) => {
    const held = getState().reviewReducer.category_reviews[hash]?.data ?? [];
    const response = await httpClientService<Review[]>(
      'get',
      apiPath`/reviews?category=${hash}&limit=${limit}&offset=${offset}&filter[gender]=${genderFilterParam(gender)}`,
    );
    const page = itemsOf(response.data, ReviewSchema);
    const meta = metaOf<PageMeta>(response.data) as PageMeta | undefined;
    dispatch(
      setCategoryReviews({
        hash,
        data: [...held, ...page],
        meta: { total: meta?.total ?? held.length + page.length },
      }),
    );
    return { data: page, meta };
  };

/** Reads one review with its wishes into `currentReview` and resolves with it. */
export const fetchCurrentReview =
  (hash: string, gender: GenderValue): AppThunk<Promise<Review | null>> =>
  async (dispatch) => {
    const response = await httpClientService<Review>(
      'get',
      apiPath`/reviews/${hash}?filter[gender]=${genderFilterParam(gender)}`,
    );
    const review = decodeRecord(ReviewSchema, response.data?.data) ?? null;
    dispatch(setCurrentReview(review));
    return review;
  };

/** Stores the wishes of the opened review; resolves once stored. */
export const setReviewsList =
  ({ wishes }: { wishes: ReviewWish[] }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setReviewsListData({ wishes }));
  };

/** The server toggles the like; resolves with the answer. */
export const likeReview =
  (hash: string): AppThunk<Promise<ApiResponse>> =>
  async () =>
    httpClientService('post', apiPath`/reviews/${hash}/like`);

/**
 * Saves a review's wish into the own wishes, or into the folder named by its hash; status 201
 * means saved.
 */
export const repostReviewWish =
  ({
    hash,
    folder,
  }: {
    hash: string;
    folder?: string | false | null;
  }): AppThunk<Promise<ApiResponse>> =>
  async () =>
    httpClientService(
      'post',
      folder
        ? apiPath`/reviews/wish/${hash}/repost/${folder}`
        : apiPath`/reviews/wish/${hash}/repost`,
    );

/** Reads a review's comments into `reviewComments` and resolves with them. */
export const fetchReviewComment =
  (hash: string): AppThunk<Promise<Comment[]>> =>
  async (dispatch) => {
    const response = await httpClientService<Comment[]>('get', apiPath`/comment/review/${hash}`);
    const list = itemsOf(response.data, CommentSchema);
    dispatch(setReviewComments(list));
    return list;
  };
