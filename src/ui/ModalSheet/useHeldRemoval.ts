import { useEffect, useRef } from 'react';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useLatestCallback } from '@/core/utils/useLatestCallback';

export interface HeldRemovalOptions {
  /** Runs once per removal, while the route is held; calls `done` when it may go. */
  slideOut: (done: () => void) => void;
  /** Runs right before the held removal is let through. */
  onRelease: () => void;
  /** Runs once, right after the route has been removed. */
  forwardNavigation: () => void;
  /** The route is never let go for the rest of the run. */
  permanent?: boolean;
}

// Two removals are the same when they ask for the same thing, whoever dispatched them: a second
// back press, a double tap on the backdrop.
const sameRequest = (a: NavigationAction, b: NavigationAction) =>
  a.type === b.type && JSON.stringify(a.payload ?? null) === JSON.stringify(b.payload ?? null);

/**
 * Holds back every removal of the screen's route until `slideOut` is done, then lets it through.
 * Repeats of the held removal are dropped; a different one arriving meanwhile (a link, a tab)
 * follows once the route is gone. When another route has opened above meanwhile, the held
 * removal would now hit that route instead: only this route is removed, and the one above stays.
 */
export function useHeldRemoval({
  slideOut,
  onRelease,
  forwardNavigation,
  permanent = false,
}: HeldRemovalOptions) {
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const hold = useLatestCallback(slideOut);
  const release = useLatestCallback(onRelease);
  const forward = useLatestCallback(forwardNavigation);
  const isPermanent = useLatestCallback(() => permanent);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let held: NavigationAction | null = null;
    let released = false;
    const following: NavigationAction[] = [];

    const removeOnlyThisRoute = () =>
      navigation.dispatch((state: NavigationState) => {
        const routes = state.routes.filter((route) => route.key !== routeKey);
        const reset = CommonActions.reset({ ...state, routes, index: routes.length - 1 });
        return { ...reset, target: state.key };
      });

    const letGo = (action: NavigationAction) => {
      if (!mounted.current) return;
      const state = navigation.getState();
      released = true;
      release();
      if (state && state.routes[state.index]?.key !== routeKey) {
        removeOnlyThisRoute();
        return;
      }
      // Dispatched before the route is gone, while its navigator still answers.
      const parent = navigation.getParent() ?? navigation;
      navigation.dispatch(action);
      forward();
      following.splice(0).forEach((next) => parent.dispatch(next));
    };

    const off = navigation.addListener('beforeRemove', (event) => {
      if (released) return;
      event.preventDefault();
      if (isPermanent()) return;
      const action = event.data.action;
      if (held) {
        if (!sameRequest(held, action) && !following.some((next) => sameRequest(next, action)))
          following.push(action);
        return;
      }
      held = action;
      hold(() => letGo(action));
    });
    return () => {
      mounted.current = false;
      off();
    };
  }, [navigation, routeKey, hold, release, forward, isPermanent]);
}
