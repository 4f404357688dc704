import type { SharingDataLayer } from './index';

export const SharingData: SharingDataLayer = {
  set: () => undefined,
  remove: () => undefined,
};
