import type { GenderFilter } from '@/core/types/user';

export type { GenderFilter };

/**
 * The filter as a number, or null when the value names none. Senders give it as a number or as
 * its decimal text ("2" from storage and the welcome screen, 2 from the profile), so it is
 * normalised here before it is compared or put into a query.
 */
export function normalizeGender(value: unknown): GenderFilter | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return number === 0 || number === 1 || number === 2 ? number : null;
}
