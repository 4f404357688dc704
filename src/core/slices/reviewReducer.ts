import { klona } from 'klona/json';
import * as types from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type {
  CategoryReviewsPage,
  Comment,
  PagedListMeta,
  Review,
  ReviewCategory,
  ReviewWish,
  WishRecord,
} from '@/core/types';
import { updateCommentsCounter } from '@/core/utils/listUpdaters';
import { copyList, emptyMeta } from './sliceHelpers';

export interface ReviewState {
  /** The categories loaded so far; their count is the next offset. */
  categories: ReviewCategory[];
  categoriesMeta: PagedListMeta;
  /** Category hash to the reviews loaded so far. */
  category_reviews: Record<string, CategoryReviewsPage>;
  /** The wishes of the review last stored as the list. */
  reviewsList: ReviewWish[];
  currentReview: Review | null;
  reviewComments: Comment[];
}

export const initialReviewState: ReviewState = {
  categories: [],
  categoriesMeta: { offset: 0, total: 0 },
  category_reviews: {},
  reviewsList: [],
  currentReview: null,
  reviewComments: [],
};

export interface CategoriesPage {
  data?: ReviewCategory[];
  meta?: PagedListMeta;
}

/** One category's reviews, addressed by the category's hash. */
export interface CategoryReviewsUpdate {
  hash: string;
  data?: Review[];
  meta?: CategoryReviewsPage['meta'];
}

const emptyPage = (): CategoryReviewsPage => ({ data: [], meta: emptyMeta() });

/**
 * Sets `has_reposted` of every review wish with the wish's hash, as the broadcast copy has it.
 * Only the pages, reviews and wishes on the way to a match are copied: every like or save
 * broadcasts, and copying the whole map each time cost most of a broadcast on a large store.
 */
function markReviewWishes(
  pages: Record<string, CategoryReviewsPage>,
  wish: WishRecord,
): Record<string, CategoryReviewsPage> {
  // A like broadcasts a copy too: only the copy's own save state may reach the review wishes.
  if (wish.has_reposted === undefined) return { ...pages };
  const holds = (review: Review | null | undefined) =>
    !!review?.wishes?.some((item) => item?.hash === wish.hash);
  let changed: Record<string, CategoryReviewsPage> | null = null;
  for (const [category, page] of Object.entries(pages)) {
    if (!page?.data?.some(holds)) continue;
    changed ??= { ...pages };
    changed[category] = {
      ...page,
      data: page.data.map((review) =>
        holds(review)
          ? {
              ...review,
              wishes: review.wishes!.map((item) =>
                item?.hash === wish.hash
                  ? { ...klona(item), has_reposted: wish.has_reposted }
                  : item,
              ),
            }
          : review,
      ),
    };
  }
  return changed ?? { ...pages };
}

export function reviewReducer(
  state: ReviewState = initialReviewState,
  action: AppAction,
): ReviewState {
  const { type, payload } = action;
  switch (type) {
    case types.WISHES_UPDATER:
      return {
        ...state,
        category_reviews: markReviewWishes(state.category_reviews, payload),
      };
    case types.COMMENTS_UPDATER: {
      const update = payload;
      // The open review keeps its identity: the counter moves on the record itself.
      if (state.currentReview) updateCommentsCounter([state.currentReview], update);
      return { ...state };
    }
    case types.REVIEWS_SET_CATEGORIES: {
      const page: Partial<CategoriesPage> = payload ?? {};
      const categories = copyList<ReviewCategory>(page.data);
      // The categories come again with each further page appended: keep the reviews already
      // loaded and seed only the categories that have no entry yet.
      const category_reviews = { ...state.category_reviews };
      for (const category of categories) {
        if (category?.hash && !category_reviews[category.hash]) {
          category_reviews[category.hash] = emptyPage();
        }
      }
      return {
        ...state,
        categories,
        categoriesMeta: { ...emptyMeta(), ...page.meta },
        category_reviews,
      };
    }
    case types.RESET_CATEGORY_REVIEWS:
      return { ...state, category_reviews: {} };
    case types.REVIEWS_SET_CATEGORY_REVIEWS: {
      const { hash, data, meta } = payload;
      const category_reviews = klona(state.category_reviews);
      category_reviews[hash] = { data: copyList(data), meta: { total: 0, ...meta } };
      return { ...state, category_reviews };
    }
    case types.REVIEWS_SET_LIST:
      return { ...state, reviewsList: copyList(payload?.wishes) };
    case types.SET_CURRENT_REVIEW:
      return { ...state, currentReview: payload ?? null };
    case types.SET_REVIEW_COMMENTS:
      return { ...state, reviewComments: copyList(payload) };
    default:
      // Unlike the other slices, this one answers every action with a new record.
      return { ...state };
  }
}
