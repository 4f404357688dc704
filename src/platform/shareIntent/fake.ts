/*
 * Stands in for the receiver of shared items: each request adds its callbacks to a module-level
 * list, and tests push items or errors to them. Callbacks stay until `reset`; clearing received
 * files does not remove them.
 */
import type { ReceivedFile, ShareIntentLayer } from './types';

type Subscriber = { onReport: (files: ReceivedFile[]) => void; onError: (error: unknown) => void };

const subscribers: Subscriber[] = [];

/** Reports nothing until a test delivers items; counts the clears. */
export const shareIntentFake: ShareIntentLayer & {
  deliver(files: ReceivedFile[]): void;
  fail(error: unknown): void;
  clears: number;
  readonly asked: number;
  reset(): void;
} = {
  clears: 0,
  getReceivedFiles(onReport, onError) {
    subscribers.push({ onReport, onError });
  },
  clearReceivedFiles() {
    shareIntentFake.clears += 1;
  },
  deliver(files) {
    // Loops over a copy, so a callback that subscribes again during delivery is not called in the
    // same round.
    for (const s of [...subscribers]) s.onReport(files);
  },
  fail(error) {
    for (const s of [...subscribers]) s.onError(error);
  },
  get asked() {
    return subscribers.length;
  },
  reset() {
    subscribers.length = 0;
    shareIntentFake.clears = 0;
  },
};
