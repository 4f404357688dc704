import type { ApiErrorBody, ApiResponse } from '@/core/http';

/**
 * The bulk actions resolve a refusal with its error body; only an answer with a status is a
 * success, so a refusal is never reported as one.
 */
export const isAnswered = (result: ApiResponse | ApiErrorBody | undefined): result is ApiResponse =>
  typeof result === 'object' &&
  result !== null &&
  typeof (result as ApiResponse).status === 'number';
