export interface SharingDataLayer {
  /** Fire and forget: callers never wait for it. */
  set(group: string, key: string, value: string): void;
  remove(group: string, key: string): void;
}
