/*
 * Gives the cache directory with exactly one trailing slash, or null.
 */
import { cacheDirectory } from 'expo-file-system/legacy';
import type { FileSystemLayer } from './types';

export const fileSystemService: FileSystemLayer = {
  cachesDirectory: () => (cacheDirectory ? cacheDirectory.replace(/\/*$/, '/') : null),
};
