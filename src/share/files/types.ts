/**
 * The files the share target writes for a save or a hand-off. Every file gets a new random name
 * in the app's caches folder: nothing from a shared address ever becomes part of a path.
 */
export interface ShareFilesLayer {
  /** Downloads a web address into a new caches file; `onProgress` gets 0–100. */
  download(
    address: string,
    kind: SharedFileKind,
    onProgress?: (percent: number) => void,
  ): Promise<string>;
  /** Copies a local file another app shared into a new caches file. */
  copyIn(address: string, kind: SharedFileKind): Promise<string>;
  /** Deletes a file this layer wrote; other addresses are left alone. Never rejects. */
  remove(file: string): Promise<void>;
  /** Whether the share target itself wrote this file into its caches folder. */
  isOwn(file: string): boolean;
}

export type SharedFileKind = 'image' | 'video';
