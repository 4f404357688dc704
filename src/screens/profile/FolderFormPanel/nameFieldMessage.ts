import type { ApiErrorBody } from '../../../core/http/types';
import { prettifyError } from '../../../core/utils/prettifyError';

const bodyOf = (failure: unknown): ApiErrorBody | undefined =>
  typeof failure === 'object' && failure !== null && !(failure instanceof Error)
    ? (failure as ApiErrorBody)
    : undefined;

/**
 * What a refused folder form shows under its name field: the server's first message for the
 * name; without one, every message it sent (or a general one), so a refusal never shows nothing.
 */
export function nameFieldMessage(failure: unknown): string {
  const body = bodyOf(failure);
  const first = body?.errors?.name?.[0];
  if (typeof first === 'string' && first !== '') return first;
  return prettifyError(body);
}
