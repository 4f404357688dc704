// Attribution service: the fixed set of marketing events, each sent under its own token.
import { UsePlatformFakes } from '@/core/config';
import { attributionService } from './attribution';
import { attributionFake } from './fake';
import type { AttributionLayer } from './types';

export type { AttributionEvent, AttributionLayer } from './types';

export const Attribution: AttributionLayer = UsePlatformFakes
  ? attributionFake
  : attributionService;
