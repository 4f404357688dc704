import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

interface FocusedRoute {
  key?: string;
  name: string;
}

/** How long a link's screen may take to stand once its navigation has been asked for. */
export const LINK_ROUTE_WAIT_MS = 3000;

const addressOfRoute = new Map<string, string>();
let awaited: { name: string; address: string; until: number } | null = null;

function focusedRoute(state: AnyState | undefined): FocusedRoute | undefined {
  let route: FocusedRoute | undefined;
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const next = current.routes[current.index ?? current.routes.length - 1];
    if (!next) break;
    route = next;
    current = next.state as AnyState | undefined;
  }
  return route;
}

/**
 * Marks the next screen named `routeName` to come on top as opened by the site link `address`
 * (its path and query). Nested navigations settle a render or more after they are asked for, so
 * the route is claimed when it shows up, unless the link led nowhere for too long.
 */
export function awaitLinkRoute(routeName: string, address: string, now = Date.now()): void {
  awaited = { name: routeName, address, until: now + LINK_ROUTE_WAIT_MS };
}

/**
 * The address bar's path for a navigation state: the link's own address while the screen a link
 * opened is on top, so a reload opens it again through the same link handling; the site's root
 * for every other screen. Route names never show: they are not addresses anyone can open.
 */
export function addressOfState(state: AnyState | undefined, now = Date.now()): string {
  const route = focusedRoute(state);
  if (!route?.key) return '/';
  if (awaited && now > awaited.until) awaited = null;
  if (awaited && route.name === awaited.name && !addressOfRoute.has(route.key)) {
    addressOfRoute.set(route.key, awaited.address);
    awaited = null;
  }
  return addressOfRoute.get(route.key) ?? '/';
}

/** Forgets every claimed route (tests). */
export function resetLinkAddresses(): void {
  addressOfRoute.clear();
  awaited = null;
}
