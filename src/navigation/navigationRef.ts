import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type {
  GlobalParamList,
  MainStackParamList,
  MainTabsParamList,
  RootStackParamList,
} from './routeParams';

/** The main app's navigation container; set while `RootNavigator` is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const mainStackRoutes: ReadonlySet<string> = new Set<keyof MainStackParamList>([
  'Application',
  'Camera',
  'ExtentionTutor',
]);
const tabRoutes: ReadonlySet<string> = new Set<keyof MainTabsParamList>([
  'Home',
  'Search',
  'Create',
  'Hot',
  'Profile',
  'Unauthorized',
]);

type Params = Record<string, unknown> | undefined;

/**
 * Nested `{screen, params}` targets return to a route already standing in their stack instead of
 * pushing a copy.
 */
function nestedTarget(params: Params): Params {
  if (!params || typeof params.screen !== 'string') return params;
  return {
    ...params,
    params: nestedTarget(params.params as Params),
    pop: true,
  };
}

/**
 * Navigates from outside screens. Calls made while no container is ready are dropped, not queued:
 * a link or an alert from before the tree exists has nothing to open.
 *
 * Names inside `Main` are sent through their parents: a container-level navigate only reaches
 * nested navigators that are focused, so `Home` asked for while a sheet is open would otherwise
 * go nowhere. Going to `Main` returns to the one standing in the root stack (closing any sheets
 * above it through their own removal hold) instead of pushing a second one.
 */
export function navigate<Name extends keyof GlobalParamList>(
  name: Name,
  ...args: undefined extends GlobalParamList[Name]
    ? [params?: GlobalParamList[Name]]
    : [params: GlobalParamList[Name]]
): void {
  if (!navigationRef.isReady()) return;
  const params = nestedTarget({ ...(args[0] as Params) }) ?? {};
  const ref = navigationRef as unknown as {
    navigate(name: string, params: object, options?: { pop?: boolean }): void;
  };
  if (tabRoutes.has(name)) {
    ref.navigate(
      'Main',
      { screen: 'Application', params: { screen: name, params, pop: true }, pop: true },
      { pop: true },
    );
  } else if (mainStackRoutes.has(name)) {
    ref.navigate('Main', { screen: name, params, pop: true }, { pop: true });
  } else if (name === 'Main') {
    ref.navigate('Main', params, { pop: true });
  } else {
    ref.navigate(name, params);
  }
}

/** Pushes a route onto the focused stack; dropped like `navigate` before the container exists. */
export function push(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params ? { ...params } : {}));
}
