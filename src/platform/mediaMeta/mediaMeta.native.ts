/*
 * Reads a video's length and, when asked, a JPEG of its opening frame through an expo-video
 * player. The player must have loaded its source before the frame is requested; the player scales
 * the frame within the bounds and the image manipulator encodes it.
 */
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { createVideoPlayer, type VideoPlayer, type VideoThumbnail } from 'expo-video';
import { defaultMetaOptions, type MediaMetaLayer } from './types';

// The typecheck reads the browser build's declaration, which types the module as its class.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: VideoThumbnail): ImageManipulatorContext;
};

// Callers hand over a bare path (its "file://" removed), which the player needs back.
const asUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

/**
 * Settles on a load or an error, whichever comes first, and then removes both listeners so neither
 * outlives the wait.
 */
function loadedDuration(player: VideoPlayer): Promise<number> {
  return new Promise((resolve, reject) => {
    const loaded = player.addListener('sourceLoad', ({ duration }) => {
      stop();
      resolve(duration);
    });
    const status = player.addListener('statusChange', ({ status: now, error }) => {
      if (now !== 'error') return;
      stop();
      reject(new Error(error?.message ?? 'The video could not be read'));
    });
    const stop = () => {
      loaded.remove();
      status.remove();
    };
  });
}

export const mediaMetaService: MediaMetaLayer = {
  async get(path, options) {
    const settings = { ...defaultMetaOptions, ...options };
    const player = createVideoPlayer(asUri(path));
    try {
      const seconds = await loadedDuration(player);
      let thumb = '';
      if (settings.getThumb) {
        const [frame] = await player.generateThumbnailsAsync(0, {
          maxWidth: settings.thumbMaxWidth,
          maxHeight: settings.thumbMaxHeight,
        });
        if (!frame) throw new Error('No frame could be taken from the video');
        // The frame is a native image without base64 text; rendering and saving it is what yields
        // the text.
        const image = await manipulator.manipulate(frame).renderAsync();
        const saved = await image.saveAsync({
          base64: true,
          compress: settings.thumbCompression,
          format: SaveFormat.JPEG,
        });
        thumb = saved.base64 ?? '';
      }
      // The player counts in seconds, so 12.5 becomes 12500 ms.
      return { duration: seconds * 1000, thumb };
    } finally {
      // Runs on failures as well; a player made by createVideoPlayer is not released on its own.
      player.release();
    }
  },
};
