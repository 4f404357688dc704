// Where secrets live: the phone's keychain/keystore; the browser has only its local storage.
export { secureStore } from './secureStore';

export type { SecureStoreAccess, SecureStoreLayer } from './types';
