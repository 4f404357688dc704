/*
 * Looks up a video's title and thumbnail over the network, giving up after a time limit and
 * keeping only the fields that arrive as strings.
 */
import type { LookupYoutubeVideo, YoutubeVideoInfo } from './types';

const lookupTimeoutMs = 10000;

/** The video's title and picture from YouTube's public oEmbed answer. */
export const lookupYoutubeVideoOnline: LookupYoutubeVideo = async (id) => {
  // Encoded here and again as a whole below, so the address's own ? and = stay inside the url
  // parameter.
  const watch = `https://www.youtube.com/watch?v=${encodeURIComponent(id)}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), lookupTimeoutMs);
  try {
    const answer = await fetch(
      `https://www.youtube.com/oembed?format=json&url=${encodeURIComponent(watch)}`,
      { signal: controller.signal },
    );
    if (!answer.ok) throw new Error(`video lookup answered ${answer.status}`);
    const body = (await answer.json()) as Record<string, unknown>;
    const info: YoutubeVideoInfo = {};
    if (typeof body.title === 'string') info.title = body.title;
    if (typeof body.thumbnail_url === 'string') info.thumbnail_url = body.thumbnail_url;
    return info;
  } finally {
    clearTimeout(timer);
  }
};
