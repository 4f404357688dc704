// Push notifications: the permission, the device token's registration, and giving it up.
import { UsePlatformFakes } from '@/core/config';
import { pushFake } from './fake';
import { pushService } from './push';
import type { PushLayer } from './types';

export type {
  PushDeviceToken,
  PushHandlers,
  PushLayer,
  PushPermission,
  PushPermissionStatus,
} from './types';

export const Push: PushLayer = UsePlatformFakes ? pushFake : pushService;

// e2e tests script the permission and read the calls from the page.
if (UsePlatformFakes && typeof window !== 'undefined') {
  (window as { __pushFake?: typeof pushFake }).__pushFake = pushFake;
}
