import { SET_FIRST_SCREENS, SET_TUTORIAL, SET_TUTORIALS_LIST } from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';

/** The one-time tutorials, true once completed. */
export interface TutorialFlags {
  save_wish: boolean;
  scroll_wish: boolean;
  copy_folder: boolean;
  switch_review: boolean;
}

export type TutorialName = keyof TutorialFlags;

/** The first-run screens done: the root route follows them. */
export interface FirstScreens {
  policy: boolean;
  welcome: boolean;
}

export interface ConfirmState extends FirstScreens {
  authorization: string;
  /** Empty until the root has read the stored flags. */
  tutorials: Partial<TutorialFlags>;
}

export const initialConfirmState: ConfirmState = {
  authorization: '',
  tutorials: {},
  policy: false,
  welcome: false,
};

export function confirmReducer(
  state: ConfirmState = initialConfirmState,
  action: AppAction,
): ConfirmState {
  switch (action.type) {
    case SET_TUTORIALS_LIST:
      // A copy, so a later change by the sender does not reach the store.
      return { ...state, tutorials: { ...action.payload } };
    case SET_TUTORIAL: {
      const { field, value } = action.payload;
      return { ...state, tutorials: { ...state.tutorials, [field]: value } };
    }
    case SET_FIRST_SCREENS:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
