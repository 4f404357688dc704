import { failureBody, type ApiErrorBody } from '@/core/http';
import { failureText } from '@/core/utils/prettifyError';

/** What a refused form shows: one message per named field, else one line for the whole form. */
export interface FormFailure {
  fields: Record<string, string>;
  /** Empty when some field carries a message. */
  general: string;
}

const bodyOf = (rejection: unknown): ApiErrorBody | undefined => {
  const body = failureBody(rejection) ?? rejection;
  return typeof body === 'object' && body !== null ? (body as ApiErrorBody) : undefined;
};

/**
 * The first message of each field the error body names; without any, the body's `message`, or
 * the generic text when no answer came, so that no refusal passes silently.
 */
export function formFailure(rejection: unknown, shownFields?: readonly string[]): FormFailure {
  const errors = bodyOf(rejection)?.errors;
  const fields: Record<string, string> = {};
  if (errors && typeof errors === 'object') {
    for (const [field, entry] of Object.entries(errors as Record<string, unknown>)) {
      const first = Array.isArray(entry) ? entry[0] : entry;
      if (typeof first === 'string' && first !== '') fields[field] = first;
    }
  }
  const shown = Object.keys(fields).some((field) => !shownFields || shownFields.includes(field));
  return { fields, general: shown ? '' : failureText(rejection) };
}
