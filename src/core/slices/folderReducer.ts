import type { AppAction } from '../store/types';

// Placeholder until this slice's fields and cases land.
export type FolderState = Record<string, never>;

export const initialFolderState: FolderState = {};

export function folderReducer(
  state: FolderState = initialFolderState,
  _action: AppAction,
): FolderState {
  return state;
}
