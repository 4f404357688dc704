import type { DownloadFailureReason, DownloadRules } from './types';

/**
 * A fresh name for a downloaded file. Names never come from the address: a server's path must
 * not choose where in the caches a file lands.
 */
export function randomFileName(prefix: string, extension: string): string {
  const random = Array.from({ length: 10 }, () => Math.floor(Math.random() * 36).toString(36));
  return `${prefix}-${random.join('')}.${extension}`;
}

/** Why an answer (status, Content-Type, size in bytes) is not taken, or null when it is. */
export function refusalOf(
  status: number,
  type: string,
  size: number,
  rules: DownloadRules = {},
): DownloadFailureReason | null {
  if (status < 200 || status >= 300) return 'status';
  if (rules.typePrefix && !type.trim().toLowerCase().startsWith(rules.typePrefix)) return 'type';
  if (rules.maxBytes !== undefined && size > rules.maxBytes) return 'size';
  return null;
}

/** Web addresses only: a page's text must not make the app read a local file. */
export const isWebAddress = (address: string) => /^https?:\/\//i.test(address);
