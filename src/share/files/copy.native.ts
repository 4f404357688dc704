import { cacheDirectory, copyAsync, deleteAsync } from 'expo-file-system/legacy';

/** Copies a local file another app shared into a caches file of that name. */
export async function copyIntoCaches(address: string, name: string): Promise<string> {
  if (!cacheDirectory) throw new Error('No caches directory');
  const file = cacheDirectory.replace(/\/*$/, '/') + name;
  try {
    await copyAsync({ from: address, to: file });
  } catch (error) {
    // A copy cut short must not stay behind in the caches.
    await deleteAsync(file, { idempotent: true }).catch(() => undefined);
    throw error;
  }
  return file;
}
