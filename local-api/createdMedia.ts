import type { Db } from './db';

// Hashes come from request paths: a "__proto__" must not read the prototype.
export const own = <T>(map: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(map, key) ? map[key] : undefined;

/**
 * "done" or "processing" for a read of a wish: a wish created here reads "processing" a few
 * times first. For the single-wish read's `status`.
 */
export function readWishStatus(db: Db, hash: string): 'done' | 'processing' {
  const left = own(db.pendingWishes, hash);
  if (left === undefined) return 'done';
  if (left <= 0) {
    delete db.pendingWishes[hash];
    return 'done';
  }
  db.pendingWishes[hash] = left - 1;
  return 'processing';
}

/**
 * The media fields of a wish created or granted here, laid over the drawn pictures of the
 * wish record: the uploaded picture or video, the YouTube segment, the attached proof.
 */
export function wishMediaFields(db: Db, hash: string) {
  const media = own(db.createdMedia, hash);
  const granted = own(db.grantedMedia, hash);
  return {
    ...(media?.image && {
      image: media.image,
      images: { big: media.image, preview: media.image },
      image_preview: media.image,
    }),
    ...(media?.video && { video: media.video }),
    ...(media?.youtube && { youtube: media.youtube }),
    ...(granted && { granted }),
  };
}
