import { failureBody, type ApiErrorBody } from '@/core/http/types';
import { translate } from '@/core/i18n';

/**
 * One text for a failed answer's body: each field's messages joined by ",", one field per line,
 * in the map's key order. Without field messages the body's `message` is shown, and without
 * either (no body at all, a network failure, an HTML error page) a generic text, so a failure
 * never shows as nothing.
 */
export function prettifyError(body: ApiErrorBody | null | undefined): string {
  const errors = typeof body === 'object' && body !== null ? body.errors : undefined;
  if (errors && typeof errors === 'object') {
    const lines = Object.values(errors as Record<string, unknown>)
      .map((entry) => (Array.isArray(entry) ? entry.join(',') : entry == null ? '' : String(entry)))
      .filter((line) => line !== '');
    if (lines.length > 0) return lines.join('\n');
  }
  const message = typeof body === 'object' && body !== null ? body.message : undefined;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return translate('other.error');
}

// Actions reject with the client's failure (the answer on `response`), or some with the answer's
// error body itself; an Error of our own carries no text meant for the user.
const isErrorBody = (value: unknown): value is ApiErrorBody =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Error) &&
  !('response' in value) &&
  ('errors' in value || 'message' in value);

/** The text to show for whatever an action rejected with. */
export function failureText(failure: unknown): string {
  return prettifyError(failureBody(failure) ?? (isErrorBody(failure) ? failure : undefined));
}
