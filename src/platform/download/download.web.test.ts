/*
 * Tests the rules that accept or refuse a download, then the browser download that applies them.
 * The rules are called directly with a status, a type and a size. The download runs against a fake
 * `fetch` whose body is handed out in chunks, with the blob address functions replaced by mocks,
 * so no network is needed and the tests can see whether an address was made or released.
 */
import { refusalOf } from './rules';
import { downloadService } from './download.web';
import { DownloadFailure, type DownloadProgress } from './types';

const MB = 1024 * 1024;
const video = { typePrefix: 'video/', maxBytes: 10 * MB };

describe('refusalOf', () => {
  // The second row holds the limits of what passes: a 206, a type in capitals with a codec after
  // it, and exactly 10 MB. One byte more is refused.
  it.each([
    [200, 'video/mp4', 1000, null],
    [206, 'VIDEO/webm; codecs=vp9', 10 * MB, null],
    [199, 'video/mp4', 1000, 'status'],
    [404, 'video/mp4', 1000, 'status'],
    [302, 'video/mp4', 1000, 'status'],
    [200, 'text/html', 1000, 'type'],
    [200, '', 1000, 'type'],
    [200, 'video/mp4', 10 * MB + 1, 'size'],
  ])('%i %p of %i bytes → %p', (status, type, size, reason) => {
    expect(refusalOf(status, type, size, video)).toBe(reason);
  });
});

/** A fetch answer streamed in the given chunks. */
function answer(status: number, headers: Record<string, string>, chunks: number[]) {
  // A copy, because reading empties the list.
  const parts = [...chunks];
  return {
    status,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    body: {
      getReader: () => ({
        read: async () => {
          // Each number is a chunk's length in bytes. The comparison with undefined, not a falsy
          // check, lets a chunk of length 0 through without ending the stream.
          const next = parts.shift();
          return next === undefined
            ? { done: true, value: undefined }
            : { done: false, value: new Uint8Array(next) };
        },
      }),
    },
  };
}

describe('browser download', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Drops the previous test's answer as well as its calls, so a test that sets none cannot
    // inherit one.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    URL.createObjectURL = jest.fn(() => 'blob:local/1');
    URL.revokeObjectURL = jest.fn();
  });

  const start = (onProgress?: (p: DownloadProgress) => void) =>
    downloadService.start('https://shop.test/v.mp4', {
      prefix: 'video',
      extension: 'mp4',
      rules: video,
      onProgress,
    });

  it('streams with progress and hands back a blob, sent without credentials', async () => {
    fetchMock.mockResolvedValue(
      answer(200, { 'content-type': 'video/mp4', 'content-length': '300' }, [100, 200]),
    );
    const seen: DownloadProgress[] = [];
    await expect(start((p) => seen.push(p)).result).resolves.toEqual({
      uri: 'blob:local/1',
      type: 'video/mp4',
      size: 300,
    });
    // `written` is a running sum, not the chunk's size: 100, then 100 + 200 = 300.
    expect(seen).toEqual([
      { written: 100, total: 300 },
      { written: 300, total: 300 },
    ]);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
    // The blob stays in memory until its address is revoked, so `remove` is the browser's
    // counterpart of deleting the file.
    await downloadService.remove('blob:local/1');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
  });

  // The third row announces 11 MB and streams nothing, so its refusal must come from the header.
  // In the last row each chunk fits, but 6 + 6 = 12 MB does not.
  it.each([
    ['a missing file', answer(404, { 'content-type': 'video/mp4' }, [10]), 'status'],
    ['a page instead of a video', answer(200, { 'content-type': 'text/html' }, [10]), 'type'],
    [
      'an announced length over the cap',
      answer(200, { 'content-type': 'video/mp4', 'content-length': String(11 * MB) }, []),
      'size',
    ],
    // No announced length: the bytes themselves pass the cap.
    [
      'a stream over the cap',
      answer(200, { 'content-type': 'video/mp4' }, [6 * MB, 6 * MB]),
      'size',
    ],
  ])('refuses %s', async (_case, response, reason) => {
    fetchMock.mockResolvedValue(response);
    await expect(start().result).rejects.toEqual(new DownloadFailure(reason as 'size'));
    // A refused download must not create a blob address, as the caller would never receive it to
    // release it.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('a cancel aborts the request and rejects as cancelled', async () => {
    let signal: AbortSignal | undefined;
    // This request settles only through its abort signal, so the cancel has to reach `fetch` for
    // it to end.
    fetchMock.mockImplementation(
      (_address: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal!;
          signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const job = start();
    job.cancel();
    await expect(job.result).rejects.toMatchObject({ reason: 'cancelled' });
    expect(signal?.aborted).toBe(true);
  });

  it.each(['file:///data/secret.mp4', 'javascript:alert(1)'])('never reads %p', async (address) => {
    // No rules are passed, so the address alone causes the refusal, before a request is made.
    const job = downloadService.start(address, { prefix: 'video', extension: 'mp4' });
    await expect(job.result).rejects.toMatchObject({ reason: 'failed' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
