/*
 * Plays the download layer in memory, with no network and no files. `start` records a job in the
 * shared `jobs` list and, unless `holding` is set, finishes it before returning; a held job is
 * settled later through its own `finish` or `fail`, or by cancelling. Answers pass through the
 * same `refusalOf` as browser downloads, so a test provokes a refusal by its choice of status,
 * type or size. `hold` affects only jobs started after it.
 */
import { randomFileName, refusalOf } from './rules';
import {
  DownloadFailure,
  type DownloadLayer,
  type DownloadProgress,
  type DownloadRequest,
  type DownloadedFile,
} from './types';

export const fakeDownloadDirectory = 'file:///data/user/0/app.velmarine/cache/';

/** What the server answers to a fake download. */
export interface FakeAnswer {
  status?: number;
  type?: string;
  size?: number;
}

export interface FakeJob {
  id: number;
  address: string;
  request: DownloadRequest;
  uri: string;
  cancelled: boolean;
  progress(progress: DownloadProgress): void;
  /** Ends the job as the server's answer says (200, video/mp4, 1000 bytes unless given). */
  finish(answer?: FakeAnswer): void;
  fail(): void;
}

const jobs: FakeJob[] = [];
const removed: string[] = [];
let holding = false;
let lastId = 0;

/**
 * Downloads finish at once with a small video unless `hold()` was called: then each job waits
 * for the test to report progress and end it.
 */
export const downloadFake: DownloadLayer & {
  readonly jobs: readonly FakeJob[];
  readonly removed: readonly string[];
  latest(): FakeJob | undefined;
  hold(): void;
  reset(): void;
} = {
  get jobs() {
    return jobs;
  },
  get removed() {
    return removed;
  },
  latest: () => jobs.at(-1),
  start(address, request) {
    // The promise's callbacks are taken out so that the job's methods can settle it later; the
    // executor runs synchronously, so both are set before any use.
    let settle!: (file: DownloadedFile) => void;
    let refuse!: (failure: DownloadFailure) => void;
    const result = new Promise<DownloadedFile>((resolve, reject) => {
      settle = resolve;
      refuse = reject;
    });
    // Whichever of finish, fail and cancel runs first closes the job; later calls and progress
    // reports then do nothing.
    let open = true;
    const uri = fakeDownloadDirectory + randomFileName(request.prefix, request.extension);
    const job: FakeJob = {
      id: ++lastId,
      address,
      request,
      uri,
      cancelled: false,
      progress(progress) {
        if (open) request.onProgress?.(progress);
      },
      finish({ status = 200, type = 'video/mp4', size = 1000 } = {}) {
        if (!open) return;
        open = false;
        // With `maxBytes` 500 the default 1000 bytes reject as 'size'.
        const refusal = refusalOf(status, type, size, request.rules);
        if (refusal) refuse(new DownloadFailure(refusal));
        else settle({ uri, type, size });
      },
      fail() {
        if (!open) return;
        open = false;
        refuse(new DownloadFailure('failed'));
      },
    };
    jobs.push(job);
    if (!holding) job.finish();
    return {
      id: job.id,
      result,
      cancel() {
        if (!open) return;
        open = false;
        job.cancelled = true;
        refuse(new DownloadFailure('cancelled'));
      },
    };
  },
  async remove(uri) {
    removed.push(uri);
  },
  hold() {
    holding = true;
  },
  reset() {
    // Emptied in place, since the getters hand out this very array. `lastId` runs on, so ids do
    // not repeat after a reset.
    jobs.length = 0;
    removed.length = 0;
    holding = false;
  },
};
