/*
 * Builds the tagged body that `httpClientService` recognises and turns into form data just before
 * sending.
 */
import type { MultipartBody, MultipartValue } from '@/platform/uploadFile/types';

export type { FilePart, MultipartBody, MultipartValue } from '@/platform/uploadFile/types';

/**
 * Keeps the parts in order and drops only null and undefined values, so an empty string is still
 * sent.
 */
export function multipart(parts: [string, MultipartValue | null | undefined][]): MultipartBody {
  return {
    kind: 'multipart',
    parts: parts.filter((p): p is [string, MultipartValue] => p[1] !== null && p[1] !== undefined),
  };
}

/**
 * Accepts any value, including null or an absent body, and goes by the `kind` tag alone.
 */
export const isMultipart = (body: unknown): body is MultipartBody =>
  typeof body === 'object' && body !== null && (body as MultipartBody).kind === 'multipart';
