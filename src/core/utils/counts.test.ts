/*
 * Fixes the rounding and suffixes of the two counter formats, side by side for the same numbers.
 * formatCount takes its thousand suffix from the current language at call time, so each block sets
 * the language before it formats, and the Russian one puts English back afterwards.
 */
import { setI18nConfig } from '@/core/i18n';
import { compactCount, formatCount } from './counts';

describe('compactCount and formatCount', () => {
  beforeAll(() => setI18nConfig('en'));

  // Two significant digits explain the compact column: 123456 is 123.456 thousands, rounded to
  // 120, while one decimal keeps 123.5. The unit is chosen before rounding, so 999999 becomes 1000
  // thousands and not 1M.
  it.each`
    n            | compact    | oneDecimal  | twoDecimals
    ${0}         | ${0}       | ${'0'}      | ${'0'}
    ${999}       | ${999}     | ${'999'}    | ${'999'}
    ${1000}      | ${'1k'}    | ${'1K'}     | ${'1K'}
    ${1049}      | ${'1k'}    | ${'1K'}     | ${'1.05K'}
    ${1050}      | ${'1.1k'}  | ${'1.1K'}   | ${'1.05K'}
    ${1234}      | ${'1.2k'}  | ${'1.2K'}   | ${'1.23K'}
    ${9999}      | ${'10k'}   | ${'10K'}    | ${'10K'}
    ${12345}     | ${'12k'}   | ${'12.3K'}  | ${'12.35K'}
    ${99999}     | ${'100k'}  | ${'100K'}   | ${'100K'}
    ${123456}    | ${'120k'}  | ${'123.5K'} | ${'123.46K'}
    ${999999}    | ${'1000k'} | ${'1000K'}  | ${'1000K'}
    ${1000000}   | ${'1m'}    | ${'1M'}     | ${'1M'}
    ${1234567}   | ${'1.2m'}  | ${'1.2M'}   | ${'1.23M'}
    ${123456789} | ${'120m'}  | ${'123.5M'} | ${'123.46M'}
  `('$n: $compact, $oneDecimal, $twoDecimals', ({ n, compact, oneDecimal, twoDecimals }) => {
    // toBe also compares types: 0 and 999 come back from compactCount as numbers, but from
    // formatCount as texts.
    expect(compactCount(n)).toBe(compact);
    expect(formatCount(n)).toBe(oneDecimal);
    expect(formatCount(n, 2)).toBe(twoDecimals);
  });

  it.each`
    n         | compact       | formatted  | why
    ${9950}   | ${'9.9k'}     | ${'9.9K'}  | ${'9.95 is stored below the half'}
    ${1500}   | ${'1.5k'}     | ${'1.5K'}  | ${'a tile with 1500 views'}
    ${150000} | ${'150k'}     | ${'150K'}  | ${'six digits stay in thousands'}
    ${2.5e9}  | ${'2.5b'}     | ${'2.5G'}  | ${'billions'}
    ${3e12}   | ${'3t'}       | ${'3T'}    | ${'trillions'}
    ${4.2e15} | ${'4200t'}    | ${'4.2P'}  | ${'the short form has no group beyond t'}
    ${7e18}   | ${'7000000t'} | ${'7E'}    | ${'the largest unit'}
    ${-1500}  | ${-1500}      | ${'-1500'} | ${'negative counts take no unit'}
  `('$n: $compact and $formatted ($why)', ({ n, compact, formatted }) => {
    expect(compactCount(n)).toBe(compact);
    expect(formatCount(n)).toBe(formatted);
  });

  // With no decimals there is no point in the text, so the zeros of "100" must survive the
  // trimming; 1.5 thousands round up to 2.
  it('keeps whole numbers whole when no decimals are asked for', () => {
    expect(formatCount(100, 0)).toBe('100');
    expect(formatCount(1500, 0)).toBe('2K');
  });
});

describe('formatCount in Russian', () => {
  afterAll(() => setI18nConfig('en'));

  it.each`
    n          | formatted
    ${1500}    | ${'1.5T'}
    ${12345}   | ${'12.3T'}
    ${1234567} | ${'1.2M'}
    ${999}     | ${'999'}
  `('writes $n as $formatted', async ({ n, formatted }) => {
    // Awaited so that the Russian suffix is in place before formatting.
    await setI18nConfig('ru');
    expect(formatCount(n)).toBe(formatted);
  });
});
