/** One shared item as the receiver reports it; the app does not look inside. */
export interface ReceivedFile {
  filePath?: string | null;
  text?: string | null;
  weblink?: string | null;
  mimeType?: string | null;
  fileName?: string | null;
}

export interface ShareIntentLayer {
  /**
   * Asks for the received items. `onReport` runs for every report the receiver makes (on Android
   * also at each return to the foreground); receivers report only when they hold items.
   */
  getReceivedFiles(
    onReport: (files: ReceivedFile[]) => void,
    onError: (error: unknown) => void,
  ): void;
  clearReceivedFiles(): void;
}
