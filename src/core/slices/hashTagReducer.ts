import type { AppAction } from '../store/types';

// Placeholder until this slice's fields and cases land.
export type HashTagState = Record<string, never>;

export const initialHashTagState: HashTagState = {};

export function hashTagReducer(
  state: HashTagState = initialHashTagState,
  _action: AppAction,
): HashTagState {
  return state;
}
