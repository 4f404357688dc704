import type { ApiErrorBody } from '@/core/http/types';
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
