/*
 * Opens the native photo and video editors and reduces their results to the edited file's address.
 */
import { PESDK } from 'react-native-photoeditorsdk';
import { VESDK } from 'react-native-videoeditorsdk';
import { photoConfiguration, videoConfiguration } from './config';
import type { EditorLayer } from './types';

// The kits take their own, wider configuration records: ours are subsets of them.
type PhotoKitConfiguration = Parameters<typeof PESDK.openEditor>[1];
type VideoKitConfiguration = Parameters<typeof VESDK.openEditor>[1];

export const editorService: EditorLayer = {
  async openPhotoEditor(uri, configuration = photoConfiguration) {
    const result = await PESDK.openEditor(uri, configuration as PhotoKitConfiguration);
    // A missing result or one without an image counts as a cancel; a rejection from the kit passes
    // on to the caller.
    return result?.image ? { image: result.image } : null;
  },
  async openVideoEditor(uri, configuration = videoConfiguration) {
    // This kit takes a source object, where the photo kit takes the address itself.
    const result = await VESDK.openEditor({ uri }, configuration as VideoKitConfiguration);
    return result?.video ? { video: result.video } : null;
  },
};
