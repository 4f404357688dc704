import { failureBody, type ApiErrorBody } from '@/core/http/types';
import { failureText } from '@/core/utils/prettifyError';

/** The refusal body of a failure, or the failure itself when it is such a body. */
const bodyOf = (failure: unknown): ApiErrorBody | undefined =>
  failureBody(failure) ??
  (typeof failure === 'object' && failure !== null && !(failure instanceof Error)
    ? (failure as ApiErrorBody)
    : undefined);

/**
 * What a refused folder form shows under its name field: the server's first message for the
 * name; without one, every message it sent (or a general one), so a refusal never shows nothing.
 */
export function nameFieldMessage(failure: unknown): string {
  const first = bodyOf(failure)?.errors?.name?.[0];
  if (typeof first === 'string' && first !== '') return first;
  return failureText(failure);
}
