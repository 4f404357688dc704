import { convertTimeToString, stringToSeconds, timeModifyToString } from './timeTexts';

describe('stringToSeconds', () => {
  it.each`
    text             | seconds
    ${'00:00:00'}    | ${0}
    ${'00:01:30'}    | ${90}
    ${'00:10:00'}    | ${600}
    ${'01:02:03'}    | ${3723}
    ${'12:00:00:99'} | ${43200}
    ${'00:00:07.5'}  | ${7.5}
  `('$text gives $seconds', ({ text, seconds }) => {
    expect(stringToSeconds(text)).toBe(seconds);
  });

  it.each([[''], [null], [undefined]])('%p gives nothing', (text) => {
    expect(stringToSeconds(text)).toBeUndefined();
  });

  it.each([['01:30'], ['90'], ['aa:bb:cc'], ['00:x1:00'], ['00::10'], ['0x1:00:00']])(
    '%p is no time: equal to none, not finite',
    (text) => {
      const value = stringToSeconds(text)!;
      expect(Number.isFinite(value)).toBe(false);
      expect(value === stringToSeconds(text)).toBe(false);
      expect(value === 0).toBe(false);
    },
  );
});

describe('timeModifyToString', () => {
  it.each`
    text          | shown
    ${'00:00:00'} | ${'00:00'}
    ${'01:02:03'} | ${'02:03'}
    ${'23:59:58'} | ${'59:58'}
    ${'00:05'}    | ${'05'}
    ${'00'}       | ${''}
    ${''}         | ${''}
    ${undefined}  | ${''}
  `('$text shows $shown', ({ text, shown }) => {
    expect(timeModifyToString(text)).toBe(shown);
  });
});

describe('convertTimeToString', () => {
  it.each`
    seconds      | text
    ${0}         | ${'00:00:00'}
    ${75}        | ${'00:01:15'}
    ${59.9}      | ${'00:00:59'}
    ${3723}      | ${'01:02:03'}
    ${86399}     | ${'23:59:59'}
    ${86400}     | ${'00:00:00'}
    ${90061}     | ${'01:01:01'}
    ${-1}        | ${'23:59:59'}
    ${NaN}       | ${'00:00:00'}
    ${Infinity}  | ${'00:00:00'}
    ${undefined} | ${'00:00:00'}
  `('$seconds gives $text', ({ seconds, text }) => {
    expect(convertTimeToString(seconds)).toBe(text);
  });

  it.each([0, 1, 75, 3599, 3600, 45296, 86399])('reads back %p through stringToSeconds', (s) => {
    expect(stringToSeconds(convertTimeToString(s))).toBe(s);
  });
});
