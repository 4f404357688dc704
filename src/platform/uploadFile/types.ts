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

export const isFilePart = (value: MultipartValue): value is FilePart =>
  typeof value === 'object' && value !== null && 'uri' in value;
