// The day texts a date input holds; shared with the screens through core.
export const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A "YYYY-MM-DD" text as that day at local midnight. `new Date(text)` would read it as UTC
 * midnight, the day before anywhere west of UTC. Anything else is null.
 */
export function parseLocalDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text?.trim() ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Rejects days the calendar rolls over (Feb 30 would become Mar 2).
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "YYYY-MM-DD" of the local day, as a date input holds it. */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
