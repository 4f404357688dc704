import { Platform } from 'react-native';
import { UsePlatformFakes } from '@/core/config';
import { EventBus, type BusEvents } from '@/core/events/eventBus';
import { failureStatus } from '@/core/http/types';
import { httpClientService } from '@/core/http';
import { abuse } from '@/core/actions/abuse';
import { checkAuth } from '@/core/actions/auth';
import type { ShareItem } from '@/core/types';
import { openShareSheet } from '@/screens/wish/ShareSheet/openShareSheet';
import { navigate } from '@/navigation/navigationRef';
import * as lazyScreens from './navigation/lazyScreens';
import { appStore } from './store';

interface TestHooks {
  emit<K extends keyof BusEvents>(name: K, payload?: BusEvents[K]): void;
  /** One GET through the app's HTTP client; resolves with the status (0: no answer). */
  request(path: string): Promise<number>;
  /** Navigates by route name, as screens do (nested params for routes inside tabs). */
  navigate(name: string, params?: object): void;
  /** Signs in with a token as the Home feed does at focus; resolves once signed in (or refused). */
  signIn(token: string): Promise<boolean>;
  /** Opens the share sheet for an item as a screen does through `openShareSheet`. */
  share(item: ShareItem, withReport?: boolean): void;
  /** Loads every route loaded on first use; resolves with the names of those that failed. */
  loadRoutes(): Promise<string[]>;
  /**
   * Opens a sheet of the modal stack as an opener of a later subsystem would, with an operation
   * under each of `operations` that records its calls in `window.__sheetCalls`.
   */
  openSheet(screen: string, params: object, operations: string[]): void;
}

interface SheetCall {
  name: string;
  args: unknown[];
}

/** What recorded calls keep of their arguments: the data, without operations. */
const plain = (args: unknown[]): unknown[] => JSON.parse(JSON.stringify(args ?? null) ?? '[]');

/**
 * Only the e2e build (platform fakes on) exposes these on the page, so journeys can raise the
 * signals that screens of later subsystems will raise. Production builds never have them.
 */
export function installTestHooks(): void {
  if (!UsePlatformFakes || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const hooks: TestHooks = {
    emit(name, payload) {
      (EventBus.emit as (n: string, p?: unknown) => void)(name, payload);
    },
    request: (path) =>
      httpClientService('get', path).then(
        (response) => response.status,
        (error: unknown) => failureStatus(error) ?? 0,
      ),
    navigate: (name, params) => (navigate as (n: string, p?: object) => void)(name, params),
    signIn: (token) =>
      appStore.dispatch(checkAuth({ access_token: token })).then(
        () => true,
        () => false,
      ),
    share: (item, withReport) =>
      openShareSheet(item, {
        navigation: { navigate: (name, params) => navigate(name, params) },
        isLogin: appStore.getState().authReducer.isAuth,
        abuse: (target) => appStore.dispatch(abuse(target)),
        withReport,
      }),
    loadRoutes: () =>
      Promise.all(
        Object.entries(lazyScreens).map(([name, route]) =>
          'preload' in route
            ? route.preload().then(
                () => null,
                () => name,
              )
            : null,
        ),
      ).then((names) => names.filter((name): name is string => name !== null)),
    openSheet: (screen, params, operations) => {
      const calls: SheetCall[] = [];
      (window as unknown as { __sheetCalls?: SheetCall[] }).__sheetCalls = calls;
      const recording = Object.fromEntries(
        operations.map((name) => [
          name,
          (...args: unknown[]) => calls.push({ name, args: plain(args) }),
        ]),
      );
      (navigate as (n: string, p?: object) => void)('Modals', {
        screen,
        params: { ...params, ...recording },
      });
    },
  };
  (window as unknown as { __velmarine?: TestHooks }).__velmarine = hooks;
}
