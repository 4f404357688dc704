import type { AppAction } from '../store/types';

// Placeholder until this slice's fields and cases land.
export type ConfirmState = Record<string, never>;

export const initialConfirmState: ConfirmState = {};

export function confirmReducer(
  state: ConfirmState = initialConfirmState,
  _action: AppAction,
): ConfirmState {
  return state;
}
