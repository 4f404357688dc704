export interface FileSystemLayer {
  /**
   * The app's own caches directory as a file address ending in "/" (where the share target puts
   * the copies it downloads); null where the app has no local files, as in the browser.
   */
  cachesDirectory(): string | null;
}
