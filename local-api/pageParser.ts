/*
 * Extracts the address, texts, pictures and video of a page from its HTML, preferring Open Graph
 * tags and falling back to ordinary markup. A text or media field with no usable source comes back
 * as an empty string.
 */
import { parse } from 'node-html-parser';

/** What the server reads from a web page a wish is made from. */
export interface ParsedPage {
  url: string;
  title: string;
  description: string;
  image: string;
  images: { image: string }[];
  video: string;
}

const MAX_IMAGES = 20;

/** Absolute http(s) address of a reference on the page, or null. */
function absolute(ref: string | undefined, base: string): string | null {
  if (!ref) return null;
  try {
    // On a page under /shop/, "b.png" resolves to /shop/b.png; a data: reference parses too but
    // fails the protocol check and gives null.
    const url = new URL(ref, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export function parsePage(html: string, address: string): ParsedPage {
  const root = parse(html);
  const meta = (key: string) =>
    root.querySelector(`meta[property="${key}"]`)?.getAttribute('content') ??
    root.querySelector(`meta[name="${key}"]`)?.getAttribute('content') ??
    undefined;

  const found = [
    absolute(meta('og:image'), address),
    ...root.querySelectorAll('img').map((img) => absolute(img.getAttribute('src'), address)),
  ].filter((src): src is string => !!src);
  // The Set keeps first-seen order, so the og:image stays in front and becomes `image`; removing
  // duplicates before the cut keeps repeats from using up the limit.
  const images = [...new Set(found)].slice(0, MAX_IMAGES).map((image) => ({ image }));
  const videoRef =
    meta('og:video') ??
    root.querySelector('video')?.getAttribute('src') ??
    root.querySelector('video source')?.getAttribute('src');

  return {
    url: absolute(meta('og:url'), address) ?? address,
    title: (meta('og:title') ?? root.querySelector('title')?.text ?? '').trim(),
    description: (meta('og:description') ?? meta('description') ?? '').trim(),
    image: images[0]?.image ?? '',
    images,
    video: absolute(videoRef, address) ?? '',
  };
}
