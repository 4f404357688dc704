import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ShareRootParamList } from '@/navigation/routeParams';

/** The share target's navigation container; set while `ShareNavigator` is mounted. */
export const shareNavigationRef = createNavigationContainerRef<ShareRootParamList>();

/** Navigates in the share target; dropped while its container is not ready. */
export function navigate(name: keyof ShareRootParamList, params?: object): void {
  if (!shareNavigationRef.isReady()) return;
  (shareNavigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

/** Pushes a route onto the share target's current stack. */
export function push(name: string, params?: object): void {
  if (shareNavigationRef.isReady()) shareNavigationRef.dispatch(StackActions.push(name, params));
}
