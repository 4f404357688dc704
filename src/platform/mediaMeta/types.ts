/** What the app reads of a video's metadata. */
export interface MediaMetaInfo {
  /** Length in milliseconds (a number, or a numeric text from some readers). */
  duration: number | string;
  /** JPEG thumbnail as base64 text, without a data-address prefix; empty when none was asked for. */
  thumb: string;
}

export interface MediaMetaOptions {
  /** A thumbnail is made unless this is false. */
  getThumb?: boolean;
  /** JPEG quality from 0 to 1. */
  thumbCompression?: number;
  thumbMaxWidth?: number;
  thumbMaxHeight?: number;
}

export interface MediaMetaLayer {
  /** Rejects when the file cannot be read. */
  get(path: string, options?: MediaMetaOptions): Promise<MediaMetaInfo>;
}

export const defaultMetaOptions: Required<MediaMetaOptions> = {
  getThumb: true,
  thumbCompression: 0.5,
  thumbMaxWidth: 300,
  thumbMaxHeight: 300,
};

/** The largest size of the same shape within the bounds; never larger than the source. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.floor(width * ratio)),
    height: Math.max(1, Math.floor(height * ratio)),
  };
}
