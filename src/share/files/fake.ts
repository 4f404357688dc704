/*
 * Replaces the share files layer in tests, keeping file names in memory only. download and copyIn
 * both go through write, which fails on request or makes up a name, replays the preset progress
 * and records the call. The state belongs to the module, so tests sharing it need reset between
 * them.
 */
import { fakeDownloadDirectory } from '@/platform/download/fake';
import type { ShareFilesLayer } from './types';

type Step = 'download' | 'copyIn';

const failing = new Set<Step>();
const written = new Set<string>();
let count = 0;

/** Files that exist only as names; a test may make the next download or copy fail. */
export const shareFilesFake: ShareFilesLayer & {
  calls: { step: Step | 'remove'; address: string; file?: string }[];
  progress: number[] | null;
  failNext(step: Step): void;
  readonly files: string[];
  reset(): void;
} = {
  calls: [],
  progress: null,
  async download(address, kind, onProgress) {
    return shareFilesFake.progress
      ? write('download', address, kind, onProgress)
      : write('download', address, kind);
  },
  copyIn: async (address, kind) => write('copyIn', address, kind),
  async remove(file) {
    // Recorded even when the file was not in the set.
    shareFilesFake.calls.push({ step: 'remove', address: file });
    written.delete(file);
  },
  isOwn: (file) => written.has(file),
  failNext(step) {
    failing.add(step);
  },
  get files() {
    return [...written];
  },
  // count runs on through a reset, so a name from an earlier test does not come back.
  reset() {
    failing.clear();
    written.clear();
    shareFilesFake.calls = [];
    shareFilesFake.progress = null;
  },
};

function write(
  step: Step,
  address: string,
  kind: 'image' | 'video',
  onProgress?: (percent: number) => void,
): string {
  // delete both checks and clears the mark, so one failNext breaks one call, before a file or call
  // is recorded. The callers are async, so the throw reaches the test as a rejection.
  if (failing.delete(step)) throw new Error(`${step} failed`);
  count += 1;
  const file = `${fakeDownloadDirectory}share-${count}.${kind === 'image' ? 'jpg' : 'mp4'}`;
  shareFilesFake.progress?.forEach((percent) => onProgress?.(percent));
  written.add(file);
  shareFilesFake.calls.push({ step, address, file });
  return file;
}
