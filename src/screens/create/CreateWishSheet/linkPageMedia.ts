import type { ParsedLinkPage } from '@/core/types';

/** What a parsed page gives a wish: several pictures to choose from, one picture, or a video. */
export type LinkPageMedia =
  | { kind: 'pictures'; images: string[] }
  | { kind: 'picture'; image: string }
  | { kind: 'video'; video: string };

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The page's media, pictures first; null when it has nothing a wish can show. */
export function linkPageMedia(page: ParsedLinkPage | null | undefined): LinkPageMedia | null {
  if (!page || typeof page !== 'object') return null;
  const images = (Array.isArray(page.images) ? page.images : [])
    .map((entry: unknown) => text((entry as { image?: unknown } | null)?.image))
    .filter((image) => image !== '');
  if (images.length > 1) return { kind: 'pictures', images };
  const image = text(page.image) || images[0] || '';
  if (image) return { kind: 'picture', image };
  const video = text(page.video);
  return video ? { kind: 'video', video } : null;
}
