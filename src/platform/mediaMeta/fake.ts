/*
 * Stands in for the metadata reader: get records its arguments, then takes the oldest scripted
 * answer and returns it, or throws it when it is an Error. The recorded calls and the waiting
 * answers are module state shared by every importer, so tests call reset first or they inherit
 * leftovers.
 */
import type { MediaMetaInfo, MediaMetaLayer, MediaMetaOptions } from './types';

/** A grey 4 x 4 JPEG, base64 without prefix. */
export const fakeThumb =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAAEAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAb/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKUAH//Z';

export interface MediaMetaCall {
  path: string;
  options: MediaMetaOptions | undefined;
}

const calls: MediaMetaCall[] = [];
const script: (MediaMetaInfo | Error)[] = [];

/** Answers a 5 s video with a small thumbnail unless a test has scripted the next answers. */
export const mediaMetaFake: MediaMetaLayer & {
  readonly calls: readonly MediaMetaCall[];
  script(...answers: (MediaMetaInfo | Error)[]): void;
  reset(): void;
} = {
  get calls() {
    return calls;
  },
  async get(path, options) {
    calls.push({ path, options });
    // Answers are used up in order: with two scripted, the third get falls back to 5000 ms and the
    // grey thumbnail.
    const next = script.shift() ?? { duration: 5000, thumb: fakeThumb };
    if (next instanceof Error) throw next;
    return next;
  },
  script(...answers) {
    script.push(...answers);
  },
  reset() {
    // Emptied in place because the getter hands out this very array, so a reference taken earlier
    // sees the reset too.
    calls.length = 0;
    script.length = 0;
  },
};
