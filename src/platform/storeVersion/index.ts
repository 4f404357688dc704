// The latest version published in the platform's store, and the installed one.
import { UsePlatformFakes } from '@/core/config';
import { storeVersionFake } from './fake';
import { storeVersionService } from './storeVersion';
import type { StoreVersionLayer } from './types';

export type { StoreVersionLayer } from './types';

export const StoreVersion: StoreVersionLayer = UsePlatformFakes
  ? storeVersionFake
  : storeVersionService;
