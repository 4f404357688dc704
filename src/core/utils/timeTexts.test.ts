/*
 * Tables of inputs and results for reading, shortening and writing the HH:MM:SS texts.
 */
import { convertTimeToString, stringToSeconds, timeModifyToString } from './timeTexts';

describe('stringToSeconds', () => {
  it.each<[string | undefined, number | undefined]>([
    ['00:00:00', 0],
    ['00:01:30', 90],
    ['00:10:00', 600],
    ['01:02:03', 3723],
    ['00:00:05:99', 5],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (text, seconds) => {
    expect(stringToSeconds(text)).toBe(seconds);
  });

  // '02:30' has no third part and the others hold a part that is no number. Both give NaN, which
  // stays distinct from the undefined of an empty text.
  it.each(['02:30', 'aa:bb:cc', '00:x1:00'])('%s is not a time', (text) => {
    const seconds = stringToSeconds(text);
    expect(Number.isNaN(seconds)).toBe(true);
    expect(Number.isFinite(seconds)).toBe(false);
  });
});

describe('timeModifyToString', () => {
  it.each([
    ['00:00:00', '00:00'],
    ['00:02:15', '02:15'],
    ['01:02:03', '02:03'],
    ['00:0', '0'],
  ])('%s shows %s', (text, shown) => {
    expect(timeModifyToString(text)).toBe(shown);
  });
});

describe('convertTimeToString', () => {
  // Fractions are floored and whole days wrap to midnight: 86461 leaves 61 seconds, shown as
  // 00:01:01.
  it.each([
    [0, '00:00:00'],
    [75, '00:01:15'],
    [75.9, '00:01:15'],
    [3723, '01:02:03'],
    [86400, '00:00:00'],
    [86400 + 61, '00:01:01'],
  ])('%s seconds is %s', (seconds, text) => {
    expect(convertTimeToString(seconds)).toBe(text);
  });
});
