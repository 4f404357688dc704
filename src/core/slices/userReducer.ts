import type { AppAction } from '../store/types';

// Placeholder until this slice's fields and cases land.
export type UserState = Record<string, never>;

export const initialUserState: UserState = {};

export function userReducer(state: UserState = initialUserState, _action: AppAction): UserState {
  return state;
}
