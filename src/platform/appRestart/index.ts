// Restarting the app, so a new language takes effect from the first screen on.
import { UsePlatformFakes } from '@/core/config';
import { appRestartService } from './appRestart';
import { appRestartFake } from './fake';
import type { AppRestartLayer } from './types';

export type { AppRestartLayer } from './types';

export const AppRestart: AppRestartLayer = UsePlatformFakes ? appRestartFake : appRestartService;
