import type { FileSystemLayer } from './types';

// A page has no file system of its own to hand local files over in.
export const fileSystemService: FileSystemLayer = {
  cachesDirectory: () => null,
};
