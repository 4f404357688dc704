/*
 * Downloads a web address into a randomly named file of the cache directory and checks it against
 * the caller's rules. The cap is checked while bytes arrive, and status, type and size once the
 * file is complete. Stops from the cap and from the caller both go through `stop`, and a download
 * that fails or is refused has its file deleted before the result rejects.
 */
import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  getInfoAsync,
} from 'expo-file-system/legacy';
import { isWebAddress, randomFileName, refusalOf } from './rules';
import { DownloadFailure, type DownloadJob, type DownloadLayer } from './types';

let lastId = 0;

/**
 * Swallows deletion errors, so a failed clean-up cannot replace the reason the download is
 * rejected with.
 */
const remove = (uri: string) => deleteAsync(uri, { idempotent: true }).catch(() => undefined);

const headerOf = (headers: Record<string, string>, name: string) =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? '';

export const downloadService: DownloadLayer = {
  start(address, { prefix, extension, rules = {}, onProgress }) {
    const id = ++lastId;
    const directory = cacheDirectory ? cacheDirectory.replace(/\/*$/, '/') : null;
    if (!directory || !isWebAddress(address)) {
      return { id, result: Promise.reject(new DownloadFailure('failed')), cancel: () => {} };
    }
    const target = directory + randomFileName(prefix, extension);
    let stopped: DownloadFailure | null = null;
    const resumable = createDownloadResumable(
      address,
      target,
      {},
      ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
        // A negative total becomes 0, and the cap check then rests on the bytes written.
        const total = Math.max(0, totalBytesExpectedToWrite);
        // Stop as soon as either the announced or the written length passes the cap.
        if (rules.maxBytes !== undefined && Math.max(total, totalBytesWritten) > rules.maxBytes) {
          stop(new DownloadFailure('size'));
          return;
        }
        onProgress?.({ written: totalBytesWritten, total });
      },
    );
    const stop = (failure: DownloadFailure) => {
      // The first stop wins: a cancel after the cap was passed still rejects as `size`.
      if (stopped) return;
      stopped = failure;
      void resumable.cancelAsync().catch(() => undefined);
    };
    const result = (async () => {
      let answer;
      try {
        answer = await resumable.downloadAsync();
      } catch {
        answer = undefined;
      }
      // Checked before the answer is used, so a stop counts even if the download finished
      // meanwhile.
      if (stopped || !answer) {
        await remove(target);
        throw stopped ?? new DownloadFailure('failed');
      }
      const info = await getInfoAsync(answer.uri).catch(() => null);
      const size = info?.exists ? info.size : 0;
      const type = answer.mimeType ?? headerOf(answer.headers, 'content-type');
      // The size is checked again on the file itself, as progress may not have shown the whole
      // length.
      const refusal = refusalOf(answer.status, type, size, rules);
      if (refusal) {
        await remove(target);
        throw new DownloadFailure(refusal);
      }
      return { uri: answer.uri, type, size };
    })();
    const job: DownloadJob = { id, result, cancel: () => stop(new DownloadFailure('cancelled')) };
    return job;
  },
  remove: (uri) => remove(uri),
};
