import type { EditorLayer } from './types';

// No editor kit runs in the browser: the picked file goes on as it is.
export const editorService: EditorLayer = {
  async openPhotoEditor(uri) {
    return { image: uri };
  },
  async openVideoEditor(uri) {
    return { video: uri };
  },
};
