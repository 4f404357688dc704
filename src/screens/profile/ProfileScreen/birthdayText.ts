/**
 * A birthday as the header shows it. The own record holds "YYYY-MM-DD", another user's "MM-DD";
 * the parts are used as written, never through a Date, so no time zone moves the day.
 */
export function birthdayText(
  birthday: string | null | undefined,
  isOwn: boolean,
  locale: string,
): string {
  if (!birthday) return '';
  const parts = birthday.split('-');
  const [month, day] = isOwn ? [parts[1], parts[2]] : [parts[0], parts[1]];
  if (!month || !day) return '';
  return locale === 'ru' ? `${day}/${month}` : `${month}/${day}`;
}
