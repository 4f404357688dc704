// Values shared with the iOS share extension through the app group.
export { SharingData } from './sharingData';

export type { SharingDataLayer } from './types';
