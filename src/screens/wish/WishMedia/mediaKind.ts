import type { GrantedMedia, WishRecord } from '@/core/types';

export type WishMediaSource =
  | { kind: 'youtube'; id: string; from: number; to: number }
  | { kind: 'video'; uri: string; poster: string }
  | { kind: 'image'; uri: string };

const seconds = (value: number | string): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A YouTube segment first, then a non-empty video, else the image. */
export function wishMediaSource(wish: WishRecord): WishMediaSource {
  const images = wish.images ?? {};
  if (wish.youtube) {
    return {
      kind: 'youtube',
      id: wish.youtube.id,
      from: seconds(wish.youtube.from),
      to: seconds(wish.youtube.to),
    };
  }
  if (wish.video) {
    return {
      kind: 'video',
      // A query on the address would make every signed link a new file for the video cache.
      uri: wish.video.split('?')[0] ?? '',
      poster: wish.image || images.preview || '',
    };
  }
  return { kind: 'image', uri: images.big || wish.image || '' };
}

/** The proof of a granted wish, when it has a picture to show. */
export function shownProof(wish: WishRecord): GrantedMedia | null {
  return wish.granted?.images?.preview ? wish.granted : null;
}
