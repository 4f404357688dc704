import type { ShareIntentLayer } from './types';

// The share-intent receiver module comes with the share target; until it is linked into the
// build there is nothing that can hold items for the main app, so nothing is ever reported.
export const shareIntentService: ShareIntentLayer = {
  getReceivedFiles: () => undefined,
  clearReceivedFiles: () => undefined,
};
