import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { secureStore } from '@/platform/secureStore';
import { SecureKeys, type StorageKey } from './storageKeys';

const isSecure = (key: StorageKey) => SecureKeys.has(key);

// Builds before the secure store kept the token in clear storage; move it over on first read
// so an upgrade does not sign the user out.
async function readSecure(key: StorageKey): Promise<string | null> {
  const value = await secureStore.getItem(key);
  if (value !== null || Platform.OS === 'web') return value;
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) return null;
  await secureStore.setItem(key, legacy);
  await AsyncStorage.removeItem(key);
  return legacy;
}

export const StorageService = {
  /** Never fails towards the caller: a failed write leaves the old value and is not reported. */
  async saveItem(key: StorageKey, value: string): Promise<void> {
    try {
      if (isSecure(key)) await secureStore.setItem(key, value);
      else await AsyncStorage.setItem(key, value);
    } catch {
      // Callers go on as if the value were stored.
    }
  },

  /** Null when the key was never written or was removed; a failed read rejects. */
  async getItem(key: StorageKey): Promise<string | null> {
    if (isSecure(key)) return readSecure(key);
    return AsyncStorage.getItem(key);
  },

  /** Removing an absent key is no error; a failed removal rejects. */
  async removeItem(key: StorageKey): Promise<void> {
    if (isSecure(key)) {
      await secureStore.removeItem(key);
      if (Platform.OS !== 'web') await AsyncStorage.removeItem(key);
      return;
    }
    await AsyncStorage.removeItem(key);
  },
};
