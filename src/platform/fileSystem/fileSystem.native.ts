import { cacheDirectory } from 'expo-file-system/legacy';
import type { FileSystemLayer } from './index';

export const fileSystemService: FileSystemLayer = {
  cachesDirectory: () => (cacheDirectory ? cacheDirectory.replace(/\/*$/, '/') : null),
};
