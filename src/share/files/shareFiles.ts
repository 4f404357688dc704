import type { DownloadLayer } from '@/platform/download';
import { sharedExtension, sharedFileName, sharedFilePrefix } from './fileNames';
import type { ShareFilesLayer } from './types';

/**
 * The share target's files on top of the app's downloads: web addresses are downloaded, another
 * app's local files copied in, and only what this layer wrote is ever handed on or deleted.
 */
export function createShareFiles(
  downloads: DownloadLayer,
  copyIntoCaches: (address: string, name: string) => Promise<string>,
): ShareFilesLayer {
  const written = new Set<string>();
  const own = (file: string) => {
    written.add(file);
    return file;
  };
  return {
    async download(address, kind, onProgress) {
      const job = downloads.start(address, {
        prefix: sharedFilePrefix,
        extension: sharedExtension(address, kind),
        onProgress: ({ written: bytes, total }) => {
          if (total > 0) onProgress?.((bytes / total) * 100);
        },
      });
      return own((await job.result).uri);
    },
    copyIn: async (address, kind) =>
      own(await copyIntoCaches(address, sharedFileName(address, kind))),
    async remove(file) {
      if (written.delete(file)) await downloads.remove(file).catch(() => undefined);
    },
    isOwn: (file) => written.has(file),
  };
}
