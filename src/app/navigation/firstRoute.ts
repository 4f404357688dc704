import type { FirstScreens } from '@/core/slices/confirmReducer';
import type { OwnProfile } from '@/core/types';

export type FirstRoute = 'ConfirmTermsAndPolicy' | 'Welcome' | 'Main';

/** The root stack's first route: consent until accepted, then welcome until a filter is chosen. */
export function firstRouteOf({ policy, welcome }: FirstScreens): FirstRoute {
  if (!policy) return 'ConfirmTermsAndPolicy';
  if (!welcome) return 'Welcome';
  return 'Main';
}

/**
 * The last tab. A signed-out store holds a profile of one field (the recommendation filter), and a
 * fresh sign-in has not loaded the whole record yet: both keep the signed-out panel.
 */
export function lastTabOf(isAuth: boolean, profile: OwnProfile | null | undefined) {
  return isAuth && profile && Object.keys(profile).length > 1 ? 'Profile' : 'Unauthorized';
}
