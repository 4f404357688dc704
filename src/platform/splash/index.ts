// The launch screen that covers the window until the first-run flags have been read.
import { UsePlatformFakes } from '@/core/config';
import { splashFake } from './fake';
import { splashService } from './splash';
import type { SplashLayer } from './types';

export type { SplashLayer } from './types';

export const Splash: SplashLayer = UsePlatformFakes ? splashFake : splashService;
