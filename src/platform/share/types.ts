/** The apps a share is handed to directly; the others are reached by opening addresses. */
export type ShareAppTarget = 'instagram' | 'facebook' | 'sms';

export interface ShareAppOptions {
  title?: string;
  /** The link; for Instagram the picture as a JPEG data URI. */
  url: string;
  image?: string | null;
  recipient?: string;
}

/**
 * How the system share dialog ended. A browser without one copies the link instead, which the
 * caller has to say.
 */
export type ShareDialogOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareLayer {
  /** The system share dialog with the link and a title. */
  openShareDialog(options: { url: string; title?: string }): Promise<ShareDialogOutcome>;
  /** Hands the item to one app; rejects when the app is missing or refuses it. */
  shareToApp(target: ShareAppTarget, options: ShareAppOptions): Promise<void>;
  /** Opens an address when the system says it can; resolves whether it was opened. Never rejects. */
  openAddress(address: string): Promise<boolean>;
  /** Downloads a picture and reads it as base64 text; no downloaded file is left behind. */
  readPictureAsBase64(address: string): Promise<string>;
}
