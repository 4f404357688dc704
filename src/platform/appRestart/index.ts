// Restarting the app, so a new language takes effect from the first screen on.
import { UsePlatformFakes } from '@/core/config';
import { appRestartService } from './appRestart';
import { appRestartFake } from './fake';

export interface AppRestartLayer {
  restart(): void;
}

export const AppRestart: AppRestartLayer = UsePlatformFakes ? appRestartFake : appRestartService;
