import type { AppAction } from '../store/types';

// Placeholder until this slice's fields and cases land.
export type ReviewState = Record<string, never>;

export const initialReviewState: ReviewState = {};

export function reviewReducer(
  state: ReviewState = initialReviewState,
  _action: AppAction,
): ReviewState {
  return state;
}
