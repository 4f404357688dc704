import { Platform } from 'react-native';
import { SharingData } from '@/platform/sharingData';
import { AppGroupId } from '@/core/config';

type AppGroupKey = 'access_token' | 'lang';

/** Copies a value for the iOS share extension; its reader cannot take double quotes. */
export function saveToAppGroup(key: AppGroupKey, value: string | null | undefined): void {
  if (Platform.OS !== 'ios' || !value) return;
  SharingData.set(AppGroupId, key, value.replace(/"/g, ''));
}

/** Drops the extension's copy, so a signed-out or banned session leaves no token behind. */
export function clearAppGroup(key: AppGroupKey): void {
  if (Platform.OS !== 'ios') return;
  SharingData.remove(AppGroupId, key);
}
