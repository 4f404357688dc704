import type { PhotoConfiguration, VideoConfiguration } from './config';

/**
 * What an editor hands back: the edited file's local address, `image` from the photo editor,
 * `video` (a file address) from the video editor. Null when the user cancels.
 */
export type EditorResult = { image: string } | { video: string };

export interface EditorLayer {
  openPhotoEditor(
    uri: string,
    configuration?: PhotoConfiguration,
  ): Promise<{ image: string } | null>;
  openVideoEditor(
    uri: string,
    configuration?: VideoConfiguration,
  ): Promise<{ video: string } | null>;
}
