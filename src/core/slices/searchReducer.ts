import type { AppAction } from '../store/types';

// Placeholder until this slice's fields and cases land.
export type SearchState = Record<string, never>;

export const initialSearchState: SearchState = {};

export function searchReducer(
  state: SearchState = initialSearchState,
  _action: AppAction,
): SearchState {
  return state;
}
