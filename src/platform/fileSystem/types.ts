export interface FileSystemLayer {
  /**
   * The app's own caches directory as a file address ending in "/" (where the share target puts
   * the copies it downloads); null where the app has no local files, as in the browser.
   */
  cachesDirectory(): string | null;
  /**
   * Downloads an address into a new file of that name in the caches directory and resolves with
   * the file's address; where there are no local files, with the address itself.
   */
  downloadToCaches(address: string, fileName: string): Promise<string>;
}
