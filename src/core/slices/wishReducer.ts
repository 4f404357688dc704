import type { AppAction } from '../store/types';

// Placeholder until this slice's fields and cases land.
export type WishState = Record<string, never>;

export const initialWishState: WishState = {};

export function wishReducer(state: WishState = initialWishState, _action: AppAction): WishState {
  return state;
}
