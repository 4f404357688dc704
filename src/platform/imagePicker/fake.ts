/*
 * Plays the media picker from a queue of scripted answers and counts the openings.
 */
import type { ImagePickerLayer, PickedMedia } from './types';

const script: PickedMedia[] = [];
let opened = 0;

/** Answers a cancel unless a test has scripted the next answers. */
export const imagePickerFake: ImagePickerLayer & {
  readonly opened: number;
  script(...answers: PickedMedia[]): void;
  reset(): void;
} = {
  get opened() {
    return opened;
  },
  async pickMedia() {
    opened += 1;
    return script.shift() ?? { cancelled: true };
  },
  pickPhoto() {
    // Shares the queue and the counter with `pickMedia`, so answers are used in call order
    // whichever method is called.
    return imagePickerFake.pickMedia();
  },
  script(...answers) {
    script.push(...answers);
  },
  reset() {
    script.length = 0;
    opened = 0;
  },
};
