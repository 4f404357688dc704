/*
 * Keeps values in the device's secure storage through expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStoreAccess, SecureStoreLayer } from './types';

/**
 * An item is found only under the service it was stored with, so read, write and delete all build
 * their options here. An empty group counts as none.
 */
const options = (access?: SecureStoreAccess): SecureStore.SecureStoreOptions =>
  access?.accessGroup
    ? { accessGroup: access.accessGroup, keychainService: access.accessGroup }
    : {};

export const secureStore: SecureStoreLayer = {
  async getItem(key, access) {
    // The module answers undefined (not null) in some builds for a missing key.
    return (await SecureStore.getItemAsync(key, options(access))) ?? null;
  },
  setItem: (key, value, access) => SecureStore.setItemAsync(key, value, options(access)),
  removeItem: (key, access) => SecureStore.deleteItemAsync(key, options(access)),
};
