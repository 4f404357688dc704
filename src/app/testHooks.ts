import { Platform } from 'react-native';
import { UsePlatformFakes } from '../core/config';
import { EventBus, type BusEvents } from '../core/events/eventBus';
import { failureStatus } from '../core/http/types';
import { httpClientService } from '../core/http';

interface TestHooks {
  emit<K extends keyof BusEvents>(name: K, payload?: BusEvents[K]): void;
  /** One GET through the app's HTTP client; resolves with the status (0: no answer). */
  request(path: string): Promise<number>;
}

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
  };
  (window as unknown as { __velmarine?: TestHooks }).__velmarine = hooks;
}
