/*
 * Drives a detached video element through its events to read the metadata. get waits for the first
 * data, knownDuration then settles the length and returns to the start if it had to seek, and only
 * after that is the frame drawn.
 */
import { defaultMetaOptions, fitWithin, type MediaMetaLayer } from './types';

/**
 * Waits for one event or a media error, whichever comes first, and takes both listeners off. Call
 * it before the step that triggers the event, or the event may pass unheard.
 */
const once = (video: HTMLVideoElement, event: string) =>
  new Promise<void>((resolve, reject) => {
    const done = () => {
      video.removeEventListener(event, done);
      video.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      video.removeEventListener(event, done);
      video.removeEventListener('error', failed);
      reject(new Error('The video could not be read'));
    };
    video.addEventListener(event, done);
    video.addEventListener('error', failed);
  });

// Recorded videos (webm) often report an unknown length until the end has been sought once.
async function knownDuration(video: HTMLVideoElement): Promise<number> {
  if (Number.isFinite(video.duration)) return video.duration;
  const found = once(video, 'durationchange');
  video.currentTime = Number.MAX_SAFE_INTEGER;
  await found;
  const duration = video.duration;
  // Without going back and waiting for the seek, the thumbnail would show the end of the video.
  const back = once(video, 'seeked');
  video.currentTime = 0;
  await back;
  return duration;
}

// The length from a video element; the thumbnail is its first frame drawn on a canvas.
export const mediaMetaService: MediaMetaLayer = {
  async get(path, options) {
    const settings = { ...defaultMetaOptions, ...options };
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    // Set before the source: a video from another origin loaded without CORS would taint the
    // canvas, and toDataURL would throw.
    video.crossOrigin = 'anonymous';
    try {
      const loaded = once(video, 'loadeddata');
      video.src = path;
      await loaded;
      const seconds = await knownDuration(video);
      let thumb = '';
      if (settings.getThumb) {
        const size = fitWithin(
          video.videoWidth,
          video.videoHeight,
          settings.thumbMaxWidth,
          settings.thumbMaxHeight,
        );
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        canvas.getContext('2d')?.drawImage(video, 0, 0, size.width, size.height);
        thumb = canvas
          .toDataURL('image/jpeg', settings.thumbCompression)
          .replace(/^data:image\/jpeg;base64,/, '');
      }
      return { duration: seconds * 1000, thumb };
    } finally {
      // Removing the source and loading again makes the element let go of the media it holds.
      video.removeAttribute('src');
      video.load();
    }
  },
};
