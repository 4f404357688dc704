import type { AppAction } from '../store/types';

// Placeholder until this slice's fields and cases land.
export type AuthState = Record<string, never>;

export const initialAuthState: AuthState = {};

export function authReducer(state: AuthState = initialAuthState, _action: AppAction): AuthState {
  return state;
}
