// The share target's link to the share screen the system opened: the shared item, and closing.
import { UsePlatformFakes } from '@/core/config';
import { shareExtensionFake } from './fake';
import { shareExtensionService } from './shareExtension';
import type { ShareExtensionLayer } from './types';

export type { SharedItem, ShareExtensionLayer } from './types';

export const ShareExtension: ShareExtensionLayer = UsePlatformFakes
  ? shareExtensionFake
  : shareExtensionService;

// e2e tests read whether the share screen was closed.
if (UsePlatformFakes && typeof window !== 'undefined') {
  (window as { __shareExtensionFake?: typeof shareExtensionFake }).__shareExtensionFake =
    shareExtensionFake;
}
