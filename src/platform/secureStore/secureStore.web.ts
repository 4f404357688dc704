import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStoreLayer } from './types';

// A browser has no keychain: the token sits in the page's storage like any other value.
export const secureStore: SecureStoreLayer = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
