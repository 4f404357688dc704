import { Platform } from 'react-native';
import { AndroidPackageId, AppStoreId } from '@/core/config';

/** The app's page in the platform's own store: the App Store on iOS, Google Play elsewhere. */
export function storePageUrl(): string {
  if (Platform.OS === 'ios')
    return `https://apps.apple.com/app/id${encodeURIComponent(AppStoreId)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(AndroidPackageId)}`;
}
