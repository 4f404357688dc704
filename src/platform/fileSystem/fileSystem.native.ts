import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';
import type { FileSystemLayer } from './types';

const cachesDirectory = () => (cacheDirectory ? cacheDirectory.replace(/\/*$/, '/') : null);

export const fileSystemService: FileSystemLayer = {
  cachesDirectory,
  async downloadToCaches(address, fileName) {
    const directory = cachesDirectory();
    if (!directory) return address;
    const { uri, status } = await downloadAsync(address, directory + fileName);
    if (status < 200 || status >= 300) throw new Error(`Download answered ${status}`);
    return uri;
  },
};
