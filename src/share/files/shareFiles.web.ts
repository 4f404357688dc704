/*
 * Fetches a shared address into a blob and hands out its object URL as the file, for downloads and
 * copies alike.
 */
import type { ShareFilesLayer } from './types';

// The page keeps its downloads as blob addresses: the upload reads them like files.
const written = new Set<string>();

async function toBlobAddress(address: string, onProgress?: (percent: number) => void) {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`Download answered ${answer.status}`);
  const file = URL.createObjectURL(await answer.blob());
  written.add(file);
  // The body is read in one go, so progress jumps straight to 100.
  onProgress?.(100);
  return file;
}

export const shareFilesService: ShareFilesLayer = {
  download: (address, _kind, onProgress) => toBlobAddress(address, onProgress),
  copyIn: (address) => toBlobAddress(address),
  async remove(file) {
    // Until it is revoked, the URL keeps the blob in memory.
    if (written.delete(file)) URL.revokeObjectURL(file);
  },
  isOwn: (file) => written.has(file),
};
