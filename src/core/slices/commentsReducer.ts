import type { AppAction } from '../store/types';

// Placeholder until this slice's fields and cases land.
export type CommentsState = Record<string, never>;

export const initialCommentsState: CommentsState = {};

export function commentsReducer(
  state: CommentsState = initialCommentsState,
  _action: AppAction,
): CommentsState {
  return state;
}
