import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerLayer } from './types';

// The picked copy is written to the app's cache, which device backups leave out.
export const imagePickerService: ImagePickerLayer = {
  async pickMedia() {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images', 'videos'],
        base64: false,
        exif: false,
        allowsMultipleSelection: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { cancelled: true };
      return {
        cancelled: false,
        mimeType: asset.mimeType ?? undefined,
        uri: asset.uri,
        path: asset.uri.startsWith('file://') ? asset.uri.slice('file://'.length) : undefined,
        fileName: asset.fileName ?? undefined,
      };
    } catch (error) {
      return { cancelled: false, error: error instanceof Error ? error.message : String(error) };
    }
  },
};
