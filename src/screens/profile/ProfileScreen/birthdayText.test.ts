import { birthdayText } from './birthdayText';

describe('birthdayText', () => {
  it.each([
    ['own record, English', '1990-07-05', true, 'en', '07/05'],
    ['own record, Russian', '1990-07-05', true, 'ru', '05/07'],
    ['another user, English', '07-05', false, 'en', '07/05'],
    ['another user, Russian', '07-05', false, 'ru', '05/07'],
    // The first of a month must not slide back to the month before west of UTC.
    ['own record on the first', '2000-03-01', true, 'en', '03/01'],
    ['empty', '', true, 'en', ''],
    ['missing', null, false, 'en', ''],
    ['too few parts', '1990-07', true, 'en', ''],
  ])('%s', (_, birthday, isOwn, locale, expected) => {
    expect(birthdayText(birthday, isOwn, locale)).toBe(expected);
  });
});
