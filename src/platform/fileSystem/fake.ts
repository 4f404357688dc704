import type { FileSystemLayer } from './types';

/** An Android app's caches directory, as the phone reports it. */
export const fakeCachesDirectory = 'file:///data/user/0/app.velmarine/cache/';

let caches: string | null = fakeCachesDirectory;

/** A phone-like caches directory; tests may take it away. */
const downloads: { address: string; fileName: string }[] = [];

export const fileSystemFake: FileSystemLayer & {
  readonly downloads: readonly { address: string; fileName: string }[];
  setCachesDirectory(directory: string | null): void;
  reset(): void;
} = {
  get downloads() {
    return downloads;
  },
  cachesDirectory: () => caches,
  async downloadToCaches(address, fileName) {
    downloads.push({ address, fileName });
    return caches ? caches + fileName : address;
  },
  setCachesDirectory(directory) {
    caches = directory;
  },
  reset() {
    caches = fakeCachesDirectory;
    downloads.length = 0;
  },
};
