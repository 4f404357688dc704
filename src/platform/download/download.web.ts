/*
 * Reads a web address into memory and hands it back as a blob address. `start` returns at once
 * with an id, a promise and a cancel function, while the inner `read` checks the answer's headers
 * and then collects the body chunk by chunk. A cancel and an oversized body both go through
 * `stop`, which records the reason before it aborts the fetch.
 */
import { isWebAddress, refusalOf } from './rules';
import { DownloadFailure, type DownloadLayer, type DownloadedFile } from './types';

let lastId = 0;

// The browser keeps a download as a blob in memory; its address is freed by `remove`.
export const downloadService: DownloadLayer = {
  start(address, { rules = {}, onProgress }) {
    const id = ++lastId;
    const controller = new AbortController();
    let stopped: DownloadFailure | null = null;
    const stop = (failure: DownloadFailure) => {
      // The first reason wins. The abort makes a pending fetch or read reject with its own error,
      // and the catch below throws the recorded failure in its place.
      if (stopped) return;
      stopped = failure;
      controller.abort();
    };

    const read = async (): Promise<DownloadedFile> => {
      if (!isWebAddress(address)) throw new DownloadFailure('failed');
      const response = await fetch(address, { signal: controller.signal, credentials: 'omit' });
      const type = response.headers.get('content-type') ?? '';
      const announced = Number(response.headers.get('content-length') ?? 0) || 0;
      // The announced length is refused before any byte is read.
      const early = refusalOf(response.status, type, announced, rules);
      if (early) throw new DownloadFailure(early);
      const reader = response.body?.getReader();
      if (!reader) throw new DownloadFailure('failed');
      const chunks: Uint8Array[] = [];
      let written = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        written += value.byteLength;
        // The announced length may be missing or too low, so the bytes are counted as well: with
        // `maxBytes` 1000, chunks of 600 and 500 reach 1100 and stop here.
        if (rules.maxBytes !== undefined && written > rules.maxBytes) {
          stop(new DownloadFailure('size'));
          throw stopped;
        }
        onProgress?.({ written, total: announced });
      }
      const blob = new Blob(chunks as BlobPart[], { type });
      return { uri: URL.createObjectURL(blob), type, size: written };
    };

    const result = read().catch((error: unknown) => {
      throw stopped ?? (error instanceof DownloadFailure ? error : new DownloadFailure('failed'));
    });
    return { id, result, cancel: () => stop(new DownloadFailure('cancelled')) };
  },
  async remove(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
