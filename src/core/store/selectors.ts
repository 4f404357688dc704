import { shadowed } from '@/core/slices/wishShadowReducer';
import type { WishRecord } from '@/core/types';
import type { RootState } from './createAppStore';

// What many screens read; a screen's own one-off read stays beside the screen.
export const selectIsSignedIn = (state: RootState): boolean => state.authReducer.isAuth;
export const selectOwnUsername = (state: RootState): string | undefined =>
  state.userReducer.profile?.username;
export const selectOwnProfile = (state: RootState) => state.userReducer.profile;
export const selectGender = (state: RootState) => state.appReducer.gender;
export const selectLocale = (state: RootState) => state.appReducer.locale;
export const selectTutorials = (state: RootState) => state.confirmReducer.tutorials;
/**
 * Signed in with the profile loaded: the signed-out record holds only the recommendation filter,
 * and a fresh sign-in has not loaded the whole record yet.
 */
export const selectHasSignedInProfile = (state: RootState): boolean => {
  const profile = state.userReducer.profile;
  return state.authReducer.isAuth && !!profile && Object.keys(profile).length > 1;
};
export const selectBanList = (state: RootState) => state.userReducer.banList;

/** The wish as it is to be shown now, whichever list or params it was read from. */
export const selectShownWish = <W extends WishRecord>(state: RootState, wish: W): W =>
  shadowed(wish, state.wishShadow);
