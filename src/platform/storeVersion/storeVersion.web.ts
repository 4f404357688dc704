import Constants from 'expo-constants';
import type { StoreVersionLayer } from './types';

// A browser build is not published in any store, so it never sees a newer version.
export const storeVersionService: StoreVersionLayer = {
  latestVersion: async () => null,
  installedVersion: () => Constants.expoConfig?.version ?? null,
};
