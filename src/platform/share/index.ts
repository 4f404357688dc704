// Handing a link or a picture on to other apps, and opening addresses with the system.
import { UsePlatformFakes } from '@/core/config';
import { shareFake } from './fake';
import { shareService } from './share';
import type { ShareLayer } from './types';

export type { ShareAppOptions, ShareAppTarget, ShareDialogOutcome, ShareLayer } from './types';

export const ShareService: ShareLayer = UsePlatformFakes ? shareFake : shareService;

// e2e tests read what was handed over, and script the answers, from the page.
if (UsePlatformFakes && typeof window !== 'undefined') {
  (window as { __shareFake?: typeof shareFake }).__shareFake = shareFake;
}
