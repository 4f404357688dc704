/** The item another app shared into the share target. */
export interface SharedItem {
  /**
   * The MIME type: "text/plain" for a text or a link, "image/…" or "video/…" for media; empty
   * while the share screen's item is not ready yet.
   */
  type: string;
  /** The shared text, or the address of the shared media file. */
  value: string;
}

export interface ShareExtensionLayer {
  /** The item of the current share; rejects when the module cannot read it. */
  getShareData(): Promise<SharedItem>;
  /** Closes the share screen, which returns the user to the sending app. */
  close(): void;
  /** Opens the main app. */
  goToApp(): void;
}
