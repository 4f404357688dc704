/*
 * Accepts values for the share extension and drops them.
 */
import type { SharingDataLayer } from './types';

export const SharingData: SharingDataLayer = {
  set: () => undefined,
  remove: () => undefined,
};
