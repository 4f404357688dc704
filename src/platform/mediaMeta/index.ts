// A video file's length and a small JPEG thumbnail of it.
import { UsePlatformFakes } from '@/core/config';
import { mediaMetaFake } from './fake';
import { mediaMetaService } from './mediaMeta';
import type { MediaMetaLayer } from './types';

export { defaultMetaOptions, fitWithin } from './types';
export type { MediaMetaInfo, MediaMetaLayer, MediaMetaOptions } from './types';

/** `get(path, options?)`: the path without "file://"; a JPEG of at most 300 x 300 at 0.5. */
export const MediaMeta: MediaMetaLayer = UsePlatformFakes ? mediaMetaFake : mediaMetaService;

// e2e tests script the stand-in from the page.
if (UsePlatformFakes && typeof window !== 'undefined') {
  (window as { __mediaMetaFake?: typeof mediaMetaFake }).__mediaMetaFake = mediaMetaFake;
}
