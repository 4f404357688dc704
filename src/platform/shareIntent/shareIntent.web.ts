import type { ShareIntentLayer } from './types';

// Browsers hand nothing to a page the way phones share into an app.
export const shareIntentService: ShareIntentLayer = {
  getReceivedFiles: () => undefined,
  clearReceivedFiles: () => undefined,
};
