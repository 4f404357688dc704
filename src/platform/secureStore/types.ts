export interface SecureStoreLayer {
  getItem(key: string, options?: SecureStoreAccess): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreAccess): Promise<void>;
  removeItem(key: string, options?: SecureStoreAccess): Promise<void>;
}

/**
 * iOS keychain access group shared with the share extension. The group is also the item's
 * service, so the shared copy never answers a lookup of the app's own item with the same key.
 */
export interface SecureStoreAccess {
  accessGroup?: string;
}
