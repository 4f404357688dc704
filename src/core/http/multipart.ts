/** A local file to upload: its address, MIME type and file name. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export type MultipartValue = string | number | FilePart;

/** A multipart form whose parts keep the order they were given in. */
export interface MultipartBody {
  kind: 'multipart';
  parts: [name: string, value: MultipartValue][];
}

export function multipart(parts: [string, MultipartValue | null | undefined][]): MultipartBody {
  return {
    kind: 'multipart',
    parts: parts.filter((p): p is [string, MultipartValue] => p[1] !== null && p[1] !== undefined),
  };
}

export const isMultipart = (body: unknown): body is MultipartBody =>
  typeof body === 'object' && body !== null && (body as MultipartBody).kind === 'multipart';

export const isFilePart = (value: MultipartValue): value is FilePart =>
  typeof value === 'object' && value !== null && 'uri' in value;
