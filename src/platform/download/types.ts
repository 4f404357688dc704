/** What a download must be to be kept; anything else is refused and its file deleted. */
export interface DownloadRules {
  /** The answer's Content-Type must start with this ("video/"). */
  typePrefix?: string;
  /** The largest file taken, in bytes. */
  maxBytes?: number;
}

/** Bytes written so far and the announced length (0 when the server announced none). */
export interface DownloadProgress {
  written: number;
  total: number;
}

export interface DownloadRequest {
  /** The file is named `<prefix>-<ten random base-36 characters>.<extension>`. */
  prefix: string;
  extension: string;
  rules?: DownloadRules;
  onProgress?: (progress: DownloadProgress) => void;
}

/** A finished download: a local address (a file on the phone, a blob in the browser). */
export interface DownloadedFile {
  uri: string;
  type: string;
  size: number;
}

export type DownloadFailureReason = 'status' | 'type' | 'size' | 'cancelled' | 'failed';

export class DownloadFailure extends Error {
  constructor(readonly reason: DownloadFailureReason) {
    super(`Download failed: ${reason}`);
    this.name = 'DownloadFailure';
  }
}

export interface DownloadJob {
  id: number;
  /** Rejects with a `DownloadFailure`. */
  result: Promise<DownloadedFile>;
  /** Stops the job and deletes what it wrote; its result rejects as cancelled. */
  cancel(): void;
}

export interface DownloadLayer {
  /** Downloads a web address into a new file of the app's caches. */
  start(address: string, request: DownloadRequest): DownloadJob;
  /** Deletes a finished download once it is no longer needed; never rejects. */
  remove(uri: string): Promise<void>;
}
