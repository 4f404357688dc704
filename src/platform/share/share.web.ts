/*
 * Shares links and pictures, opens addresses and reads pictures with what a browser offers. The
 * share dialog falls back to copying the link, while handing an item to one app has no fallback
 * and rejects.
 */
import * as Clipboard from 'expo-clipboard';
import type { ShareLayer } from './types';

const isAbort = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

// A browser opens web and mail/SMS addresses; whether an app's own scheme has a handler it
// cannot tell, so those count as not openable and callers take their fallback.
const openableScheme = /^(https?:|mailto:|sms:)/i;

/**
 * `fetch` decodes the data URI into bytes. A blob that carries no type is labelled JPEG, so the
 * file always has one.
 */
async function dataUriToFile(dataUri: string, name: string): Promise<File> {
  const blob = await (await fetch(dataUri)).blob();
  return new File([blob], name, { type: blob.type || 'image/jpeg' });
}

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      // The result looks like `data:image/png;base64,iVBO`, and the text after the first comma is
      // the base64 part. With no comma `indexOf` gives -1, so `slice(0)` keeps the whole text.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const shareService: ShareLayer = {
  async openShareDialog({ url, title }) {
    if (typeof navigator.share !== 'function') {
      await Clipboard.setStringAsync(url);
      return 'copied';
    }
    try {
      await navigator.share({ url, title });
      return 'shared';
    } catch (error) {
      // Closing the dialog rejects with an `AbortError`, which is an ordinary outcome here; any
      // other failure goes on to the caller.
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
  // A page cannot choose the receiving app, so the target only decides whether a picture file or a
  // link is offered; `image` and `recipient` are not used.
  async shareToApp(target, { title, url }) {
    if (typeof navigator.share !== 'function') throw new Error('No share dialog in this browser');
    if (target === 'instagram') {
      const files = [await dataUriToFile(url, 'picture.jpg')];
      if (!navigator.canShare?.({ files })) throw new Error('Pictures cannot be shared here');
      await navigator.share({ files, title });
      return;
    }
    await navigator.share({ url, title });
  },
  async openAddress(address) {
    if (!openableScheme.test(address)) return false;
    try {
      if (/^https?:/i.test(address)) return window.open(address, '_blank', 'noopener') !== null;
      // True here means that the address was handed to the browser, not that a mail or SMS app
      // took it.
      window.location.href = address;
      return true;
    } catch {
      return false;
    }
  },
  async readPictureAsBase64(address) {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`The picture could not be loaded (${response.status})`);
    return readAsBase64(await response.blob());
  },
};
