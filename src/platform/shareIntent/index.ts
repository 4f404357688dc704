// Items other apps shared into the main app itself (not into the share target).
import { UsePlatformFakes } from '@/core/config';
import { shareIntentFake } from './fake';
import { shareIntentService } from './shareIntent';
import type { ShareIntentLayer } from './types';

export type { ReceivedFile, ShareIntentLayer } from './types';

export const ShareIntent: ShareIntentLayer = UsePlatformFakes
  ? shareIntentFake
  : shareIntentService;
