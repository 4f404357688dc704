import { randomFileName } from '@/platform/download/rules';
import type { SharedFileKind } from './types';

const extensions: Record<SharedFileKind, { known: string[]; fallback: string }> = {
  image: { known: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic'], fallback: 'jpg' },
  video: { known: ['mp4', 'mov', 'm4v', 'webm', '3gp'], fallback: 'mp4' },
};

/**
 * The address's extension only when it is one of the known ones (the upload's type is read from
 * it), so the shared address never shapes the path.
 */
export function sharedExtension(address: string, kind: SharedFileKind): string {
  const { known, fallback } = extensions[kind];
  const last = address.split(/[?#]/)[0]?.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const found = dot < 0 ? '' : last.slice(dot + 1).toLowerCase();
  return known.includes(found) ? found : fallback;
}

/** A new random file name with the address's known extension. */
export const sharedFileName = (address: string, kind: SharedFileKind): string =>
  randomFileName(sharedFilePrefix, sharedExtension(address, kind));

export const sharedFilePrefix = 'share';
