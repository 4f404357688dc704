export interface StoreVersionLayer {
  /** The store's version text; null when the app is not found or the lookup fails. */
  latestVersion(): Promise<string | null>;
  /** The installed build's version name; null when the platform does not tell. */
  installedVersion(): string | null;
}
