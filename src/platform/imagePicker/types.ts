/** What the gallery picker answers with for one photo or video. */
export interface PickedMedia {
  /** The user closed the picker without a choice. */
  cancelled: boolean;
  /** The picker's failure, when it failed. */
  error?: string;
  mimeType?: string;
  /** A local address: a file or content address on the phone, a blob address in the browser. */
  uri?: string;
  /** The local file path without "file://" (Android). */
  path?: string;
  /** The picked file's name, with its extension, when the platform gives it. */
  fileName?: string;
}

/** The texts of the camera-or-library choice, where the platform asks it itself. */
export interface PhotoChoiceTexts {
  take: string;
  library: string;
  cancel: string;
}

export interface ImagePickerLayer {
  /** Photos and videos together, one item, without the file's data inline. Never rejects. */
  pickMedia(): Promise<PickedMedia>;
  /** One photo, taken or from the library as the user chooses, without its data inline. Never rejects. */
  pickPhoto(texts: PhotoChoiceTexts): Promise<PickedMedia>;
}
