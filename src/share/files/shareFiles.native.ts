/*
 * Downloads or copies shared files into the caches directory under new random names and deletes
 * them again. The written set ties the methods together: download and copyIn add to it, isOwn
 * reads it, and remove ignores a file that is not in it.
 */
import {
  cacheDirectory,
  copyAsync,
  createDownloadResumable,
  deleteAsync,
} from 'expo-file-system/legacy';
import { sharedFileName } from './fileNames';
import type { ShareFilesLayer } from './types';

const written = new Set<string>();

function newCacheFile(address: string, kind: 'image' | 'video'): string {
  if (!cacheDirectory) throw new Error('No caches directory');
  return cacheDirectory.replace(/\/*$/, '/') + sharedFileName(address, kind);
}

export const shareFilesService: ShareFilesLayer = {
  async download(address, kind, onProgress) {
    const file = newCacheFile(address, kind);
    // Added before the transfer starts, because the catch below deletes a partial file through
    // remove, which skips unknown names.
    written.add(file);
    const job = createDownloadResumable(address, file, {}, (progress) => {
      const total = progress.totalBytesExpectedToWrite;
      if (total > 0) onProgress?.((progress.totalBytesWritten / total) * 100);
    });
    try {
      const answer = await job.downloadAsync();
      // downloadAsync also resolves for an answer such as 404, whose body would otherwise pass as
      // the shared file.
      if (!answer || answer.status < 200 || answer.status >= 300) {
        throw new Error(`Download answered ${answer?.status ?? 'nothing'}`);
      }
      return file;
    } catch (error) {
      await shareFilesService.remove(file);
      throw error;
    }
  },
  async copyIn(address, kind) {
    const file = newCacheFile(address, kind);
    written.add(file);
    await copyAsync({ from: address, to: file });
    return file;
  },
  async remove(file) {
    if (!written.delete(file)) return;
    await deleteAsync(file, { idempotent: true }).catch(() => undefined);
  },
  isOwn: (file) => written.has(file),
};
