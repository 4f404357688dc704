/*
 * Runs the phone download against a mocked file system, covering a kept file, each kind of
 * refusal, a stop in mid-download and a cancel. `serve` must come before `start`, since it sets
 * what the mocked calls answer. Most failures are checked twice: for the reason the result rejects
 * with, and for the deletion of the target file.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { downloadService } from './download.native';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(),
}));

type Progress = (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void;

/** A download that reports `reports` and then answers `answer` (undefined: stopped). */
function serve(
  answer: { status: number; mimeType?: string; headers?: Record<string, string> } | undefined,
  size: number,
  reports: [number, number][] = [],
) {
  const cancelAsync = jest.fn(async () => undefined);
  jest
    .mocked(FileSystem.createDownloadResumable)
    .mockImplementation((_from, to, _o, onProgress) => {
      return {
        cancelAsync,
        downloadAsync: async () => {
          // Progress is reported from inside `downloadAsync`, not on creation: the service's
          // callback uses `stop`, which is only defined once the resumable exists.
          for (const [written, total] of reports)
            (onProgress as Progress)({
              totalBytesWritten: written,
              totalBytesExpectedToWrite: total,
            });
          // A cancelled download resolves with undefined instead of rejecting, which is the path
          // the service has to tell apart by its own `stopped`.
          return cancelAsync.mock.calls.length || !answer
            ? undefined
            : { uri: to, headers: {}, ...answer };
        },
      } as unknown as FileSystem.DownloadResumable;
    });
  // The finished file's size is set apart from the progress reports, so a test can trip either cap
  // check alone.
  jest.mocked(FileSystem.getInfoAsync).mockResolvedValue({ exists: true, size } as never);
  return cancelAsync;
}

const start = () =>
  downloadService.start('https://cdn.test/v.mp4', {
    prefix: 'video',
    extension: 'mp4',
    rules: { typePrefix: 'video/', maxBytes: 1000 },
  });

/**
 * The file name is random, so the tests read it from the second argument of the mocked call; only
 * valid after `start`.
 */
const target = () => jest.mocked(FileSystem.createDownloadResumable).mock.calls[0]![1];

// Clears the recorded calls but keeps the implementations, so `deleteAsync` still returns the
// promise the service chains on.
beforeEach(() => jest.clearAllMocks());

describe('phone download', () => {
  it('writes a fresh file of the caches and keeps it when the answer is a video under the cap', async () => {
    // No `mimeType` here: the type has to be found in the headers, whatever the case of their
    // names.
    serve({ status: 200, headers: { 'Content-Type': 'video/mp4' } }, 900);
    const file = await start().result;
    // The mocked cache directory has no closing slash, so this also checks that one is added.
    expect(target()).toMatch(/^file:\/\/\/cache\/video-[0-9a-z]{10}\.mp4$/);
    expect(file).toEqual({ uri: target(), type: 'video/mp4', size: 900 });
    expect(FileSystem.deleteAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused status', { status: 404, mimeType: 'video/mp4' }, 10, 'status'],
    ['a page instead of a video', { status: 200, mimeType: 'text/html' }, 10, 'type'],
    ['a file over the cap', { status: 200, mimeType: 'video/mp4' }, 1001, 'size'],
  ])('deletes %s', async (_case, answer, size, reason) => {
    serve(answer, size);
    await expect(start().result).rejects.toMatchObject({ reason });
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith(target(), { idempotent: true });
  });

  it('stops as soon as the announced length passes the cap, and deletes what was written', async () => {
    // The final size of 10 is under the cap of 1000, so only the announced 5000 can give the
    // `size` reason.
    const cancel = serve({ status: 200, mimeType: 'video/mp4' }, 10, [[10, 5000]]);
    await expect(start().result).rejects.toMatchObject({ reason: 'size' });
    expect(cancel).toHaveBeenCalled();
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith(target(), { idempotent: true });
  });

  it('a cancel rejects as cancelled and deletes the partial file', async () => {
    // An undefined answer alone would reject as `failed`; `cancelled` shows that the recorded stop
    // wins.
    serve(undefined, 0);
    const job = start();
    job.cancel();
    await expect(job.result).rejects.toMatchObject({ reason: 'cancelled' });
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith(target(), { idempotent: true });
  });
});
