import { sharedItemOfAddress } from './sharedItemOfAddress';
import type { SharedItem, ShareExtensionLayer } from './types';

const scripted: (SharedItem | Error)[] = [];

/**
 * Hands out scripted items in turn (an Error rejects), then the page address's item, as the
 * browser entry does; counts what was asked of it.
 */
export const shareExtensionFake: ShareExtensionLayer & {
  script(...items: (SharedItem | Error)[]): void;
  reads: number;
  closes: number;
  appOpens: number;
  reset(): void;
} = {
  reads: 0,
  closes: 0,
  appOpens: 0,
  async getShareData() {
    shareExtensionFake.reads += 1;
    const next = scripted.shift();
    if (next instanceof Error) throw next;
    return next ?? sharedItemOfAddress(globalThis.location?.search);
  },
  close() {
    shareExtensionFake.closes += 1;
  },
  goToApp() {
    shareExtensionFake.appOpens += 1;
  },
  script(...items) {
    scripted.push(...items);
  },
  reset() {
    scripted.length = 0;
    shareExtensionFake.reads = 0;
    shareExtensionFake.closes = 0;
    shareExtensionFake.appOpens = 0;
  },
};
