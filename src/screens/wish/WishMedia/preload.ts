import { Image } from 'expo-image';
import type { WishRecord } from '@/core/types';
import { wishMediaSource } from './mediaKind';

/**
 * Fetches into the image cache the pictures the cards of these wishes open with (images and
 * video posters), so a card swiped to shows at once.
 */
export function preloadWishImages(wishes: readonly WishRecord[]): Promise<boolean> {
  const addresses = wishes
    .map((wish) => {
      const source = wishMediaSource(wish);
      if (source.kind === 'image') return source.uri;
      if (source.kind === 'video') return source.poster;
      return '';
    })
    .filter(Boolean);
  if (addresses.length === 0) return Promise.resolve(true);
  return Image.prefetch(addresses, 'memory-disk').catch(() => false);
}
