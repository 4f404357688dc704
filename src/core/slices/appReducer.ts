import type { AppAction } from '../store/types';

// Placeholder until this slice's fields and cases land.
export type AppState = Record<string, never>;

export const initialAppState: AppState = {};

export function appReducer(state: AppState = initialAppState, _action: AppAction): AppState {
  return state;
}
