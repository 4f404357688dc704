/*
 * Lets the user pick a photo or video from the library, or take a photo, and reduces the outcome
 * to a `PickedMedia`. `pickPhoto` first asks for the source, while `pickMedia` goes straight to
 * the library. Both turn a thrown error into a result with `error`, so callers look at the result
 * instead of catching.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import type { ImagePickerLayer, PhotoChoiceTexts, PickedMedia } from './types';

const failed = (error: unknown): PickedMedia => ({
  cancelled: false,
  error: error instanceof Error ? error.message : String(error),
});

function pickedOf(result: ImagePickerResult): PickedMedia {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  return {
    cancelled: false,
    mimeType: asset.mimeType ?? undefined,
    uri: asset.uri,
    path: asset.uri.startsWith('file://') ? asset.uri.slice('file://'.length) : undefined,
    fileName: asset.fileName ?? undefined,
  };
}

// The picked or taken copy is written to the app's cache, which device backups leave out.
const options: ImagePickerOptions = {
  base64: false,
  exif: false,
  allowsMultipleSelection: false,
  quality: 1,
};

/** Camera or library, asked the platform's way; null when the user cancels. */
function askSource(texts: PhotoChoiceTexts): Promise<'camera' | 'library' | null> {
  return new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      // The index follows the order of `options`: 0 takes a photo, 1 opens the library, and 2, the
      // cancel button, gives null.
      ActionSheetIOS.showActionSheetWithOptions(
        { options: [texts.take, texts.library, texts.cancel], cancelButtonIndex: 2 },
        (index) => resolve(index === 0 ? 'camera' : index === 1 ? 'library' : null),
      );
      return;
    }
    // Closing the alert without pressing a button reaches only `onDismiss`; without it the promise
    // would stay pending.
    Alert.alert(
      '',
      undefined,
      [
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(null) },
        { text: texts.library, onPress: () => resolve('library') },
        { text: texts.take, onPress: () => resolve('camera') },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

export const imagePickerService: ImagePickerLayer = {
  async pickMedia() {
    try {
      return pickedOf(
        await launchImageLibraryAsync({ ...options, mediaTypes: ['images', 'videos'] }),
      );
    } catch (error) {
      return failed(error);
    }
  },
  async pickPhoto(texts) {
    try {
      const source = await askSource(texts);
      if (!source) return { cancelled: true };
      if (source === 'library')
        return pickedOf(await launchImageLibraryAsync({ ...options, mediaTypes: ['images'] }));
      // Only the camera path asks for permission here. A refusal comes back as an error, not a
      // cancel, so the caller can tell the two apart.
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { cancelled: false, error: 'camera permission refused' };
      return pickedOf(await launchCameraAsync({ ...options, mediaTypes: ['images'] }));
    } catch (error) {
      return failed(error);
    }
  },
};
