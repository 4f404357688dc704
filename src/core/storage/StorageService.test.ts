/*
 * Runs the storage service and the app-group copy against an in-memory secure store, looking both
 * at what reads return and at which store was called. Plain keys go to AsyncStorage, while the
 * sign-in token goes to the secure store and is carried over from clear storage on first read.
 * Stored items outlive a test, so the setup empties both stores before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { SharingData } from '@/platform/sharingData';
import { AppGroupId } from '@/core/config';
import { clearAppGroup, saveToAppGroup } from './appGroup';
import { StorageService } from './StorageService';

// Jest hoists this call above the imports, so the map has to be created inside the factory. The
// fakes ignore the options argument: an item saved for the shared group lands in the same slot as
// the app's own item of that key.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => items.get(k)),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The fake's map can't be reached from here, so the token is removed through the service.
  await StorageService.removeItem('access_token');
  // Comes last because the removal above is itself recorded as a call. Clearing drops recorded
  // calls but keeps the fakes' implementations.
  jest.clearAllMocks();
});

describe('StorageService', () => {
  it.each(['lang', 'accept_policy', 'first_instruction', 'tutorials', 'isVideoSound'] as const)(
    'round-trips %s through plain storage',
    async (key) => {
      await expect(StorageService.getItem(key)).resolves.toBeNull();
      await StorageService.saveItem(key, 'v');
      await expect(StorageService.getItem(key)).resolves.toBe('v');
      // Reads around the service to prove which store took the value.
      await expect(AsyncStorage.getItem(key)).resolves.toBe('v');
      await StorageService.removeItem(key);
      await expect(StorageService.getItem(key)).resolves.toBeNull();
    },
  );

  it('keeps the sign-in token in the secure store only', async () => {
    await StorageService.saveItem('access_token', 'secret"token');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('access_token', 'secret"token', {});
    await expect(AsyncStorage.getItem('access_token')).resolves.toBeNull();
    await expect(StorageService.getItem('access_token')).resolves.toBe('secret"token');
    await StorageService.removeItem('access_token');
    await expect(StorageService.getItem('access_token')).resolves.toBeNull();
  });

  it('moves a token left in clear storage by an older build into the secure store', async () => {
    await AsyncStorage.setItem('access_token', 'old');
    // The secure store has nothing, so the read falls back to clear storage, writes `old` to the
    // secure store and only then deletes the clear copy.
    await expect(StorageService.getItem('access_token')).resolves.toBe('old');
    await expect(AsyncStorage.getItem('access_token')).resolves.toBeNull();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('access_token', 'old', {});
  });

  it('resolves a failed write and keeps the old value', async () => {
    await StorageService.saveItem('lang', 'en');
    // Rejects one call only; the first save has already gone through, so `en` is what remains.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(StorageService.saveItem('lang', 'ru')).resolves.toBeUndefined();
    await expect(StorageService.getItem('lang')).resolves.toBe('en');
  });

  it('rejects a failed read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(StorageService.getItem('lang')).rejects.toThrow('io');
  });
});

describe('app group', () => {
  it('writes the token without double quotes on iOS, through the shared keychain group', () => {
    // Off iOS both app-group functions return early, and the expectations below would have nothing
    // to see.
    expect(Platform.OS).toBe('ios');
    saveToAppGroup('access_token', '"abc"def"');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('access_token', 'abcdef', {
      accessGroup: AppGroupId,
      keychainService: AppGroupId,
    });
  });

  it.each([null, undefined, ''])('skips an empty token (%p)', (token) => {
    const set = jest.spyOn(SharingData, 'set');
    saveToAppGroup('access_token', token);
    expect(set).not.toHaveBeenCalled();
  });

  it('clears the copy from the shared group', () => {
    clearAppGroup('access_token');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('access_token', {
      accessGroup: AppGroupId,
      keychainService: AppGroupId,
    });
  });
});
