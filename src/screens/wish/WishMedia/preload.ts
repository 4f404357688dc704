import { Image } from 'expo-image';
import type { WishRecord } from '@/core/types';
import { wishMediaSource } from './mediaKind';

/**
 * Fetches into the image cache the pictures the cards of these wishes open with (images and
 * video posters), so a card swiped to shows at once. A wish it cannot read is skipped: a list
 * handed over in route params is not decoded, and a preload must never fail the focus step.
 */
export function preloadWishImages(wishes: readonly WishRecord[]): Promise<boolean> {
  const addresses = wishes.map(openingPicture).filter(Boolean);
  if (addresses.length === 0) return Promise.resolve(true);
  return Image.prefetch(addresses, 'memory-disk').catch(() => false);
}

function openingPicture(wish: WishRecord): string {
  try {
    const source = wishMediaSource(wish);
    if (source.kind === 'image') return source.uri;
    if (source.kind === 'video') return source.poster;
  } catch {
    // Skipped: the card itself shows the failure through its boundary.
  }
  return '';
}
