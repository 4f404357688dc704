import { Platform } from 'react-native';
import { secureStore } from '@/platform/secureStore';
import type { SharingDataLayer } from './types';

// On iOS the group is a shared keychain access group, so the token the extension reads is kept
// as a secret too. Android has no share extension reading it.
const isIos = Platform.OS === 'ios';

export const SharingData: SharingDataLayer = {
  set(group, key, value) {
    if (!isIos) return;
    secureStore.setItem(key, value, { accessGroup: group }).catch(() => undefined);
  },
  remove(group, key) {
    if (!isIos) return;
    secureStore.removeItem(key, { accessGroup: group }).catch(() => undefined);
  },
};
