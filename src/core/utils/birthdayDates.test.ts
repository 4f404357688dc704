/*
 * Pins the date helpers in both directions: a text read into a Date at local midnight, and a Date
 * written as server, field and input text. The last test chains the two, so a shift of the day
 * between them would show.
 */
import { birthdayBodyText, isoDay, parseLocalDate, slashedDate } from './birthdayDates';

describe('parseLocalDate', () => {
  // Months are zero-based as in Date, so "07" is expected as 6.
  it.each([
    ['1990-07-05', [1990, 6, 5]],
    ['2000-1-9', [2000, 0, 9]],
    [' 2004-02-29 ', [2004, 1, 29]],
  ])('reads %j as that local day', (text, [year, month, day]) => {
    const date = parseLocalDate(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  // 2003 is no leap year; a plain Date would roll its 29 February over to 1 March.
  it.each(['', null, undefined, '07-05', '1990-13-01', '2003-02-29', '1990/07/05', 'soon'])(
    'refuses %j',
    (text) => expect(parseLocalDate(text)).toBeNull(),
  );
});

describe('date texts', () => {
  const day = new Date(1990, 6, 5);
  it.each([
    ['the server form', birthdayBodyText, 'Thu Jul 05 1990'],
    ['the field form', slashedDate, '05/07/1990'],
    ['the input form', isoDay, '1990-07-05'],
  ])('%s', (_, format, expected) => expect(format(day)).toBe(expected));

  it('round-trips a parsed day unchanged', () => {
    expect(isoDay(parseLocalDate('1985-12-31')!)).toBe('1985-12-31');
    expect(birthdayBodyText(parseLocalDate('1985-12-31')!)).toBe('Tue Dec 31 1985');
  });
});
