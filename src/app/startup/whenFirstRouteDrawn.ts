import type { FirstRoute } from '@/app/navigation/firstRoute';
import { navigationRef } from '@/navigation/navigationRef';

/**
 * Resolves once the container is ready and its root stack holds `first`: navigations aimed at the
 * tree that the first-run flags choose (an opening link) would otherwise be dropped while the
 * tree is still being drawn.
 */
export function whenFirstRouteDrawn(first: FirstRoute): Promise<void> {
  const drawn = () =>
    navigationRef.isReady() && !!navigationRef.getRootState()?.routeNames.includes(first);
  if (drawn()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (!drawn()) return;
      offState();
      offReady();
      resolve();
    };
    const offState = navigationRef.addListener('state', check);
    const offReady = navigationRef.addListener('ready', check);
  });
}
