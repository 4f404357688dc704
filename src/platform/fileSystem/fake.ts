import type { FileSystemLayer } from './types';

/** An Android app's caches directory, as the phone reports it. */
export const fakeCachesDirectory = 'file:///data/user/0/app.velmarine/cache/';

let caches: string | null = fakeCachesDirectory;

/** A phone-like caches directory; tests may take it away. */
export const fileSystemFake: FileSystemLayer & {
  setCachesDirectory(directory: string | null): void;
  reset(): void;
} = {
  cachesDirectory: () => caches,
  setCachesDirectory(directory) {
    caches = directory;
  },
  reset() {
    caches = fakeCachesDirectory;
  },
};
