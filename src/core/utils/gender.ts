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

/** The recommendation filter as sent in "filter[gender]": a value naming none sends 0 (all). */
export const genderFilterParam = (value: unknown): GenderFilter => normalizeGender(value) ?? 0;

/** A new wish's audience as sent: only men (1) or women (2); "all" and values naming none send nothing. */
export function audienceGender(value: unknown): 1 | 2 | undefined {
  const gender = normalizeGender(value);
  return gender === 1 || gender === 2 ? gender : undefined;
}

/** The audience as its multipart text. */
export const audienceGenderPart = (value: unknown): string | undefined => {
  const gender = audienceGender(value);
  return gender === undefined ? undefined : String(gender);
};
