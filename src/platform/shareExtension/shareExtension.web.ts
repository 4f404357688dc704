import { sharedItemOfAddress } from './sharedItemOfAddress';
import type { ShareExtensionLayer } from './types';

// A page stands in for the share screen: the item comes in its address, and closing it goes back
// to the page that opened it (or closes a window a script opened).
export const shareExtensionService: ShareExtensionLayer = {
  getShareData: async () => sharedItemOfAddress(globalThis.location?.search),
  close() {
    if (globalThis.history && globalThis.history.length > 1) globalThis.history.back();
    else globalThis.close?.();
  },
  goToApp() {
    globalThis.location?.assign('/');
  },
};
