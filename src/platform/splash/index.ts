// The launch screen that covers the window until the first-run flags have been read.
import { UsePlatformFakes } from '@/core/config';
import { splashFake } from './fake';
import { splashService } from './splash';

export interface SplashLayer {
  /** At load: keep the launch screen up past the first frame. */
  keepVisible(): void;
  hide(): void;
}

export const Splash: SplashLayer = UsePlatformFakes ? splashFake : splashService;
